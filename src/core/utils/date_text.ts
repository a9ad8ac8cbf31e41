// Dates written with Western digits whatever the language, from the local calendar day.
const pad = (n: number, size: number) => String(n).padStart(size, '0');

/** The local calendar day as the backend takes it: "2024-07-05". */
export function backendDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local calendar day as the screens show it: "05 / 07 / 2024". */
export function displayDate(date: Date): string {
  return `${pad(date.getDate(), 2)} / ${pad(date.getMonth() + 1, 2)} / ${pad(date.getFullYear(), 4)}`;
}

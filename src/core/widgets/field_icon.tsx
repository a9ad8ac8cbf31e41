import { r } from '@/core/constant/size_config';

/** The small picture at the start of a form field. */
export function FieldIcon({ src }: { src: string }) {
  return <img src={src} alt="" width={r(20)} height={r(20)} />;
}

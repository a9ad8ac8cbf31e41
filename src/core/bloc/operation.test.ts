/*
 * Plays scripted steps against an Operation and compares what a holder would publish with an
 * expected list. The play helper starts runs without waiting for them, keeps a way to answer each
 * call, and lets later steps succeed, fail, throw or cancel in a chosen order. This makes
 * overlapping runs repeatable without timers. A separate test holds a success step open to show
 * that a run counts as running until that step ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { Operation, type OperationMode } from './operation';

/**
 * The first string after the kind is the id of a run, which the answering steps use to find its
 * call; 'fail' also carries the failure's message.
 */
type Step =
  ['start', string] | ['ok', string] | ['fail', string, string] | ['throw', string] | ['cancel'];

// Each start records what the holder would publish; its call waits until a later step answers it.
async function play(mode: OperationMode, steps: Step[]): Promise<string[]> {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const operation = new Operation('test', mode);
  const seen: string[] = [];
  // Filled when a run reaches its call. A refused start never gets there, so it has no entry and
  // the optional call on a later 'ok' for it does nothing.
  const answers = new Map<string, (answer: () => Either<Failure, string>) => void>();
  const runs: Promise<void>[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case 'start': {
        const id = step[1];
        // Not awaited here: the run cannot finish before a later step answers it, so waiting would
        // block the script.
        runs.push(
          operation.run({
            loading: () => seen.push(`${id} loading`),
            call: () =>
              new Promise<Either<Failure, string>>((resolve, reject) =>
                answers.set(id, (answer) => {
                  // An answer that throws is turned into a rejected call, which is how the 'throw'
                  // step reaches the catch block in Operation.
                  try {
                    resolve(answer());
                  } catch (error) {
                    reject(error);
                  }
                }),
              ),
            success: (value) => void seen.push(`${id} success ${value}`),
            error: (message, failure) =>
              void seen.push(`${id} error ${message}${failure ? '' : ' (fault)'}`),
          }),
        );
        break;
      }
      case 'ok':
        answers.get(step[1])?.(() => right(step[1]));
        break;
      case 'fail': {
        const message = step[2];
        answers.get(step[1])?.(() => left(new ServerFailure(message)));
        break;
      }
      case 'throw':
        answers.get(step[1])?.(() => {
          throw new TypeError('broken');
        });
        break;
      case 'cancel':
        operation.cancel();
        break;
    }
    // Two turns are needed before the next step. In the first the run receives the answer and
    // calls success or error; in the second it gets past awaiting that step and leaves the live
    // set. With one turn, a submit right after 'ok' would still find the earlier run live and be
    // refused.
    await Promise.resolve();
    await Promise.resolve();
  }
  // Dropped runs must be answered too, or this would wait for ever; a refused run has already
  // resolved.
  await Promise.all(runs);
  return seen;
}

/**
 * A function, like the expected lists, so the text is looked up while a test runs and not while
 * the table is built.
 */
const later = () => tr(Strings.pleaseTryAgainLater);

describe('Operation', () => {
  // In the 'latest' row, starting c empties the live set of a and b, so the reply to a and the
  // late failure of b find their runs gone and only c succeeds. In the 'submit' row with a cancel,
  // the emptied set lets b start, while a's reply is dropped in the same way.
  it.each<[string, OperationMode, Step[], () => string[]]>([
    [
      'loading, then success',
      'submit',
      [
        ['start', 'a'],
        ['ok', 'a'],
      ],
      () => ['a loading', 'a success a'],
    ],
    [
      'loading, then the failure as the error',
      'latest',
      [
        ['start', 'a'],
        ['fail', 'a', 'Refused'],
      ],
      () => ['a loading', 'a error Refused'],
    ],
    [
      'an unexpected fault ends as the error with the general text',
      'each',
      [
        ['start', 'a'],
        ['throw', 'a'],
      ],
      () => ['a loading', `a error ${later()} (fault)`],
    ],
    [
      'a second submit while one runs is refused, a submit after it runs',
      'submit',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['ok', 'b'],
        ['ok', 'a'],
        ['start', 'c'],
        ['ok', 'c'],
      ],
      () => ['a loading', 'a success a', 'c loading', 'c success c'],
    ],
    [
      'a newer start drops the older reply, whichever comes first',
      'latest',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['start', 'c'],
        ['ok', 'a'],
        ['ok', 'c'],
        ['fail', 'b', 'late'],
      ],
      () => ['a loading', 'b loading', 'c loading', 'c success c'],
    ],
    [
      'every start settles in its own mode',
      'each',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['ok', 'b'],
        ['ok', 'a'],
      ],
      () => ['a loading', 'b loading', 'b success b', 'a success a'],
    ],
    [
      'a start after a fault succeeds',
      'submit',
      [
        ['start', 'a'],
        ['throw', 'a'],
        ['start', 'b'],
        ['ok', 'b'],
      ],
      () => ['a loading', `a error ${later()} (fault)`, 'b loading', 'b success b'],
    ],
    [
      'a cancel drops the reply on its way and lets a submit start again',
      'submit',
      [['start', 'a'], ['cancel'], ['start', 'b'], ['ok', 'a'], ['ok', 'b']],
      () => ['a loading', 'b loading', 'b success b'],
    ],
    [
      'a cancel drops even a fault',
      'each',
      [['start', 'a'], ['cancel'], ['throw', 'a']],
      () => ['a loading'],
    ],
  ])('%s', async (_case, mode, steps, expected) => {
    expect(await play(mode, steps)).toEqual(expected());
  });

  it('a run stays running until its last step has finished', async () => {
    const operation = new Operation('test', 'submit');
    // Assigned once the success step below is entered; calling it lets that step end.
    let finish!: () => void;
    const calls: string[] = [];
    const first = operation.run({
      call: async () => right('a'),
      success: () => new Promise<void>((resolve) => (finish = resolve)),
      error: () => undefined,
    });
    // Waits until the first run is inside its success step, with its call already answered.
    // Without this, the second submit could be refused merely because the call was still open.
    await vi.waitFor(() => expect(finish).toBeDefined());

    // Can be awaited straight away, because a refused run returns without calling anything.
    await operation.run({
      call: async () => {
        calls.push('second');
        return right('b');
      },
      success: () => undefined,
      error: () => undefined,
    });
    // The empty list shows that the second call was never made, not just that its result was
    // dropped.
    expect([operation.isRunning, calls]).toEqual([true, []]);
    finish();
    // The run leaves the live set in its finally block, so isRunning is reliable only after this
    // await.
    await first;
    expect(operation.isRunning).toBe(false);
  });
});

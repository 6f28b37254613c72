// A full-size decode of a huge photo can take a gigabyte: the workers that decode whole pictures take turns,
// so two such decodes never run at once.

let last: Promise<void> = Promise.resolve();

function aborted(): DOMException {
  return new DOMException('Aborted', 'AbortError');
}

/**
 * Runs `work` once every earlier turn has ended. A turn aborted while it waits never runs; one aborted while it
 * runs must end its work at once (terminate its worker), and the next turn starts when it has.
 */
export function inDecodeTurn<T>(work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  const before = last;
  let release!: () => void;
  const mine = new Promise<void>((resolve) => (release = resolve));
  last = mine;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      // Waiting still: this turn is given up; the next one waits only for those before it.
      void before.then(release);
      reject(aborted());
    };
    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    void before.then(() => {
      signal?.removeEventListener('abort', onAbort);
      if (signal?.aborted) return;
      work().then(resolve, reject).finally(release);
    });
  });
}

/**
 * In its decode turn, starts a worker, hands it the request and answers its one reply; the worker ends with the
 * reply, a failure or an abort, whichever comes first.
 */
export function askDecodeWorker<Reply>(start: () => Worker, request: unknown, signal?: AbortSignal): Promise<Reply> {
  return inDecodeTurn(
    () =>
      new Promise<Reply>((resolve, reject) => {
        let worker: Worker;
        try {
          worker = start();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        const finish = () => {
          worker.terminate();
          signal?.removeEventListener('abort', onAbort);
        };
        const onAbort = () => {
          finish();
          reject(aborted());
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        worker.onmessage = (event: MessageEvent<Reply>) => {
          finish();
          resolve(event.data);
        };
        worker.onerror = (event) => {
          event.preventDefault();
          finish();
          reject(new Error(event.message || 'Picture worker failed'));
        };
        worker.postMessage(request);
      }),
    signal,
  );
}

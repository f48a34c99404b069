// The verse worker's entry: bundled on its own into a text that the page starts from a Blob.
import type { VerseRequest } from './messages.ts';
import { createVerseService } from './verse-service.ts';

type WorkerScope = {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<VerseRequest>) => void) | null;
};

const scope = self as unknown as WorkerScope;
const handle = createVerseService((message, transfer) => scope.postMessage(message, transfer ?? []));
scope.onmessage = (event) => {
  void handle(event.data);
};
scope.postMessage({ type: 'ready' }, []);

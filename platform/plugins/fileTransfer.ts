/*
 * Publishes a `FileTransfer` class that fetches the source for real and reports through callbacks.
 * A download first looks for a forced failure, then checks the address, and only then goes to the
 * network; each way of failing is put into the same error shape. `abort` works through the
 * controller that the download left on the object.
 */
import type { FileTransferConstructor } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** The file-transfer plugin's error codes. */
export const FileTransferErrorCode = {
  FILE_NOT_FOUND_ERR: 1,
  INVALID_URL_ERR: 2,
  CONNECTION_ERR: 3,
  ABORT_ERR: 4,
  NOT_MODIFIED_ERR: 5,
} as const;

interface FileTransferError {
  code: number;
  source: string;
  target: string;
  http_status: number | null;
  body: string | null;
  exception: string | null;
}

type Success = (entry: unknown) => void;
type Failure = (error: FileTransferError) => void;

/**
 * Last non-empty part of the path: `audio/win.mp3` gives `win.mp3`, and a trailing slash is
 * ignored.
 */
const nameOf = (target: string): string => target.split('/').filter(Boolean).pop() ?? '';

/**
 * File downloads over `fetch`. The bytes go nowhere a browser could keep
 * them as a file: the answer is an entry for the target, once the source
 * has really been fetched, so a missing file or a network failure fails as
 * on the phone.
 */
export const installFileTransfer = ({ win, state, define }: ShellContext): void => {
  class SimulatedFileTransfer {
    onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null = null;
    private controller: AbortController | undefined;

    download(
      source: string,
      target: string,
      success: Success,
      failure: Failure,
      _trustAllHosts?: boolean,
      options?: { headers?: Record<string, string> },
    ): void {
      state.record('fileTransfer', 'download', source, target);
      // `extra` is spread last, so it overrides the defaults, the code included.
      const error = (code: number, extra: Partial<FileTransferError> = {}): FileTransferError => ({
        code,
        source,
        target,
        http_status: null,
        body: null,
        exception: null,
        ...extra,
      });
      const forced = state.failure('fileTransfer', { code: FileTransferErrorCode.CONNECTION_ERR });
      if (forced.failed) {
        const given = forced.error as Partial<FileTransferError> | undefined;
        // A test may give only part of an error: `{ code: 1 }` keeps its code and gets the source,
        // target and nulls filled in.
        state.later(() => failure(error(given?.code ?? FileTransferErrorCode.CONNECTION_ERR, given ?? {})));
        return;
      }
      let url: URL;
      try {
        // Parsed without a base, so a relative source such as `audio/win.mp3` throws and ends as
        // code 2 with no request made.
        url = new URL(source);
      } catch {
        state.later(() => failure(error(FileTransferErrorCode.INVALID_URL_ERR)));
        return;
      }
      const controller = new AbortController();
      this.controller = controller;
      win
        .fetch(url, { signal: controller.signal, headers: options?.headers })
        .then(async (response) => {
          if (!response.ok) {
            // `fetch` resolves for HTTP errors too, so they are sorted here: 404 becomes code 1,
            // and a 500 becomes code 3.
            const code =
              response.status === 404 ? FileTransferErrorCode.FILE_NOT_FOUND_ERR : FileTransferErrorCode.CONNECTION_ERR;
            failure(error(code, { http_status: response.status, body: await response.text() }));
            return;
          }
          // The body is read to its end before success is reported, so a connection lost half way
          // still fails. Progress comes once, with loaded equal to total.
          const size = (await response.blob()).size;
          this.onprogress?.({ lengthComputable: true, loaded: size, total: size });
          success({ isFile: true, isDirectory: false, name: nameOf(target), fullPath: target, nativeURL: target });
        })
        .catch((cause: unknown) => {
          // Asks this download's own controller, since the field on the object may by now belong
          // to a later one.
          const aborted = controller.signal.aborted;
          failure(
            error(aborted ? FileTransferErrorCode.ABORT_ERR : FileTransferErrorCode.CONNECTION_ERR, {
              exception: cause instanceof Error ? cause.message : String(cause),
            }),
          );
        });
    }

    abort(): void {
      state.record('fileTransfer', 'abort');
      // Does nothing when no download has been started.
      this.controller?.abort();
    }
  }

  define(win, 'FileTransfer', SimulatedFileTransfer satisfies FileTransferConstructor);
};

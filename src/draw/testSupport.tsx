import { createMemoryHistory, type MemoryHistory } from 'history';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { httpConnect } from '../core/instances';
import { StoreHolder } from '../core/store/StoreHolder';
import type { WatcherList } from '../core/store/WatcherList';
import { HistoryService } from '../shell/router/HistoryService';
import { configureStore, type AppStore } from '../shell/store/configureStore';

export const GATEWAY = 'http://gateway.test';

export interface DrawTestApp {
  store: AppStore;
  history: MemoryHistory;
}

/** The program's real store and the given watchers, over a memory history at "/". */
export const startDrawApp = (watcherLists: WatcherList[]): DrawTestApp => {
  const history = createMemoryHistory({ initialEntries: ['/'] });
  HistoryService.getInstance().init(history);
  const store = configureStore({ isNativeShell: false, isDevelopment: false, watcherLists });
  return { store, history };
};

/** Puts back the singletons a draw-model test changed; every test then starts from the gateway. */
export const resetDrawApp = (): void => {
  HistoryService.reset();
  StoreHolder.clear();
  httpConnect.cacheManager.storage.cache.clear();
};

export interface GatewayAnswers {
  /** Paths asked for, in order. */
  requested: string[];
}

/**
 * Answers every GET under "/api/" by path from the table, in turn when a path
 * has a list of answers (the last repeats); any other path is a 404.
 */
export const answerGets = (
  server: SetupServer,
  table: Record<string, (() => Response | Promise<Response>) | (() => Response | Promise<Response>)[]>,
): GatewayAnswers => {
  const requested: string[] = [];
  const counts: Record<string, number> = {};
  server.use(
    http.get(`${GATEWAY}/api/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      requested.push(path);
      const entry = table[path];
      const replies = Array.isArray(entry) ? entry : entry ? [entry] : [];
      const count = counts[path] ?? 0;
      counts[path] = count + 1;
      const reply = replies[Math.min(count, replies.length - 1)];
      return reply
        ? reply()
        : HttpResponse.json({ type: 'about:blank', title: 'Not Found', status: 404, detail: path }, { status: 404 });
    }),
  );
  return { requested };
};

export const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });

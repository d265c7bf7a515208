import type { Location } from 'history';
import { useSyncExternalStore } from 'react';
import { HistoryService } from '../../router/HistoryService';

const history = () => HistoryService.getInstance().getHistory();
const subscribe = (onChange: () => void) => history().listen(onChange);
const snapshot = (): Location => history().location;

/** The program history's current location, also for views outside the router. */
export const useAddressLocation = (): Location => useSyncExternalStore(subscribe, snapshot, snapshot);

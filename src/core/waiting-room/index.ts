export { consultWaitingRoom } from './consultWaitingRoom';
export { runWaitingRoom, type WaitingRoomCallbacks } from './runWaitingRoom';
export { LAST_PASSED_QUEUE_TIME_KEY, SKIP_WINDOW_MS } from './LastPassedQueueTime';
export { WaitingRoomState, type WaitingRoomResult } from './WaitingRoomAdapter';
export { waitingRoomIds, type WaitingRoomIds } from './WaitingRoomSettings';

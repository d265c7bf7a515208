import type { Reply } from '../http';
import type { MessageRecord } from '../messages';
import { problem, refusal } from '../problems';
import { isRecord } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

const MESSAGE_VERBS = ['GET', 'PATCH', 'DELETE'];

/** A message as the list and a change of it answer: without its body, which only its own read sends. */
const summary = ({ body: _body, ...message }: MessageRecord) => message;

/** The list keeps an empty body, so the app knows there is nothing to fetch. */
const listed = (message: MessageRecord) => (message.body === '' ? { ...message } : summary(message));

const isMarkRead = (body: unknown): boolean => isRecord(body) && Object.keys(body).length === 1 && body.isRead === true;

// The router has checked that the path names the session's own player.
const playerOf = ({ session }: HandlerContext): string => session!.playerId;

export const messageHandlers: HandlerTable = {
  MESSAGES_LIST: (context) => ({
    status: 200,
    body: { data: context.state.messages.of(playerOf(context)).map(listed) },
  }),

  /** A player's own message: read it with its body, mark it read, or delete it. */
  MESSAGE: (context): Reply => {
    const { method, params, state, body } = context;
    if (!MESSAGE_VERBS.includes(method)) {
      return {
        status: 405,
        body: problem(405, `${method} is not allowed on a message; allowed: ${MESSAGE_VERBS.join(', ')}`),
        headers: { Allow: MESSAGE_VERBS.join(', ') },
      };
    }
    const playerId = playerOf(context);
    const message = state.messages.find(playerId, params.messageId);
    if (!message) {
      return { status: 404, body: problem(404, 'Message not found') };
    }
    if (method === 'GET') {
      return { status: 200, body: { ...message } };
    }
    if (method === 'PATCH') {
      if (!isMarkRead(body)) {
        return { status: 400, body: refusal('A message can only be marked read, with {"isRead": true}.') };
      }
      message.isRead = true;
      return { status: 200, body: summary(message) };
    }
    state.messages.remove(playerId, message.messageId);
    return { status: 204 };
  },
};

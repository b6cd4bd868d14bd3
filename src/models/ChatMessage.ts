import { isJsonObject, read } from '@/utils/json';

/** One line of a match's chat room. */
export interface ChatMessage {
  /** The author's public account id. */
  userUUID: string;
  username: string;
  message: string;
  /** "true" for a welcome line, "false" for an ordinary one. */
  isWelcomeMessage: string;
}

export const ChatMessage = {
  /** Every key is a required text; anything else fails the read. */
  fromJson(json: unknown): ChatMessage {
    if (!isJsonObject(json)) throw new TypeError('A chat line should be an object');
    return {
      userUUID: read.text(json, 'userUUID'),
      username: read.text(json, 'username'),
      message: read.text(json, 'message'),
      isWelcomeMessage: read.text(json, 'isWelcomeMessage'),
    };
  },
};

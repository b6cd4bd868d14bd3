import type { ChatMessage } from '@/models/ChatMessage';
import type { UserData, UserDataDetails } from '@/models/UserData';
import { MatchPoller } from '@/screens/detail_match/polling/MatchPoller';
import {
  acceptedLines,
  CHAT_POLL_MS,
  capChatText,
  isErrorAnswer,
  welcomeDrawWins,
} from '@/screens/detail_match/subscreen/chat/chatRules';
import { ChatAPI, ChatEndpoint } from '@/services/ChatAPI';
import { isJsonObject } from '@/utils/json';

/** Who reads the room: still being checked, nobody signed in, or the signed-in account. */
export type ChatViewer = { kind: 'checking' } | { kind: 'guest' } | { kind: 'user'; user: UserDataDetails };

export interface ChatRoomState {
  lines: readonly ChatMessage[];
  /** The input field's text. */
  field: string;
  sending: boolean;
  viewer: ChatViewer;
}

export interface ChatRoomOptions {
  matchId: string;
  /** Who is signed in; rejects for a guest. */
  verifyUser: () => Promise<UserData>;
  /** A number in [0, 1) for the welcome draw. */
  random: () => number;
  /** Brings the list to its end; `afterLayout` waits until new lines have been laid out. */
  scrollToBottom: (afterLayout: boolean) => void;
  /** A first send found nobody signed in. */
  showLoginNeeded: () => void;
}

interface Sender {
  publicId: string;
  name: string;
}

/**
 * The match's chat room while its tab is open: the poll, the welcome check,
 * the sends and the field. One poll is in flight at a time and the next one
 * waits 3 s after the answer, so an older answer can never roll the room back.
 * Once closed, nothing that completes changes anything.
 */
export class ChatRoom {
  private state: ChatRoomState = { lines: [], field: '', sending: false, viewer: { kind: 'checking' } };
  private readonly listeners = new Set<() => void>();
  private readonly poller: MatchPoller<void>;
  private firstLoad = true;
  private closed = false;
  private sender: Sender | null = null;
  private openingCheck: Promise<UserData> | null = null;
  // An answer asked before the latest accepted post may not hold that post's line yet, and one that
  // arrives while a post is on its way cannot know about it: neither replaces the lines.
  private loadsStarted = 0;
  private postsOnTheWay = 0;
  private freshFromLoad = 0;

  constructor(private readonly options: ChatRoomOptions) {
    this.poller = new MatchPoller<void>({
      read: () => {
        const scroll = this.firstLoad;
        this.firstLoad = false;
        return this.loadMessages(scroll);
      },
      statusOf: () => 0,
      rule: () => CHAT_POLL_MS,
      initialPeriod: CHAT_POLL_MS,
      onReply: () => undefined,
      onFailure: () => undefined,
    });
  }

  /** The first load, the welcome check, the 3-s poll and the check that picks the view, in that order. */
  open(): void {
    this.poller.start();
    void this.enterChatPrompt();
    this.userData().then(
      (reply) => this.update({ viewer: { kind: 'user', user: reply.data } }),
      () => this.update({ viewer: { kind: 'guest' } }),
    );
  }

  close(): void {
    this.closed = true;
    this.poller.stop();
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ChatRoomState => this.state;

  /** The token check of the opening, shared by the welcome check and the choice of view. */
  userData(): Promise<UserData> {
    this.openingCheck ??= this.options.verifyUser();
    return this.openingCheck;
  }

  /**
   * One read of the room; an answer it does not accept, an answer older than
   * the user's latest line, or a failure, leaves the lines as they are.
   */
  async loadMessages(scroll: boolean): Promise<void> {
    this.loadsStarted += 1;
    const load = this.loadsStarted;
    let answer: unknown;
    try {
      answer = await ChatAPI.get(ChatEndpoint.getChatListByMatchUUID(this.options.matchId));
    } catch {
      return;
    }
    const lines = acceptedLines(answer);
    if (lines === null || this.closed || this.postsOnTheWay > 0 || load < this.freshFromLoad) return;
    this.update({ lines });
    if (scroll) this.options.scrollToBottom(true);
  }

  randomProbability(): boolean {
    return welcomeDrawWins(this.options.random());
  }

  /**
   * Asks whether the signed-in user was welcomed in this room and, when the
   * answer has no value, posts the welcome line in the user's name. An error
   * answer posts nothing: it says nothing about the user.
   */
  async enterChatPrompt(): Promise<void> {
    if (!this.randomProbability()) return;
    let user: UserDataDetails;
    let answer: unknown;
    try {
      user = (await this.userData()).data;
      if (this.closed) return;
      answer = await ChatAPI.get(
        ChatEndpoint.getChatListAccessByMatchUUID(this.options.matchId, user.public_uuid),
      );
    } catch {
      return;
    }
    if (this.closed || isErrorAnswer(answer)) return;
    const value = isJsonObject(answer) ? answer.value : undefined;
    if (value !== undefined && value !== null) return;
    try {
      await ChatAPI.createWelcomeChatMessage(this.options.matchId, user.public_uuid, user.name);
    } catch {
      return;
    }
    if (!this.closed) this.options.scrollToBottom(false);
  }

  /** An edit of the field; text past the limit is cut. */
  setField(text: string): void {
    this.update({ field: capChatText(text) });
  }

  /**
   * One send. The line shows at once and stays until an answer asked after
   * the post holds the room as it now is; a post that is refused or fails
   * takes it away again and gives the text back to the field (if nothing was
   * typed meanwhile). A first send that finds nobody signed in appends and
   * posts nothing. The sending flag ends in every case.
   */
  async handleSubmitted(text: string): Promise<void> {
    if (text === '') return;
    this.update({ field: '', sending: true });
    try {
      const sender = await this.senderOrNull();
      if (this.closed) return;
      if (sender === null) {
        this.giveBack(text);
        this.options.showLoginNeeded();
        return;
      }
      const line: ChatMessage = {
        userUUID: sender.publicId,
        username: sender.name,
        message: text,
        isWelcomeMessage: 'false',
      };
      this.update({ lines: [...this.state.lines, line] });
      this.postsOnTheWay += 1;
      let posted = false;
      try {
        posted = await ChatAPI.createChatMessage(this.options.matchId, sender.publicId, sender.name, text);
      } catch {
        posted = false;
      } finally {
        this.postsOnTheWay -= 1;
      }
      if (this.closed) return;
      if (posted) {
        this.freshFromLoad = this.loadsStarted + 1;
        this.options.scrollToBottom(false);
      } else {
        this.update({ lines: this.state.lines.filter((shown) => shown !== line) });
        this.giveBack(text);
      }
    } finally {
      if (!this.closed) this.update({ sending: false });
    }
  }

  /** The sender of this visit, checked once, at the first send. */
  private async senderOrNull(): Promise<Sender | null> {
    if (this.sender !== null) return this.sender;
    try {
      const { data } = await this.options.verifyUser();
      this.sender = { publicId: data.public_uuid, name: data.name };
      return this.sender;
    } catch {
      return null;
    }
  }

  private giveBack(text: string): void {
    if (this.state.field === '') this.update({ field: text });
  }

  private update(change: Partial<ChatRoomState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

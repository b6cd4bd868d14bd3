import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ChatRoom,
  type ChatRoomOptions,
  type ChatRoomState,
} from '@/screens/detail_match/subscreen/chat/ChatRoom';

/**
 * The room of one match for as long as the view that asked lives: opened
 * when it appears, closed (timer and all) when it goes.
 */
export function useChatRoom(options: ChatRoomOptions): { room: ChatRoom; state: ChatRoomState } {
  const [room] = useState(() => new ChatRoom(options));
  useEffect(() => {
    room.open();
    return () => room.close();
  }, [room]);
  const state = useSyncExternalStore(room.subscribe, room.getState);
  return { room, state };
}

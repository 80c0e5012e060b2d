import type { SocketHub } from '../socket_hub';
import { installCallSocket } from './calls';
import { installChatSocket } from './chat';

/** Every handler module of incoming socket frames, each in its own file under socket/. */
export const socketHandlerModules: ((hub: SocketHub) => void)[] = [installChatSocket, installCallSocket];

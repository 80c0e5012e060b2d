import { Subject } from 'rxjs';
import type { DrawerChatModel } from '../home_ui_model';

/**
 * A drawer row that changed on its own (its badge): that row redraws, the list does not. An event,
 * not a state: a drawer built later (another session's included) draws its rows from the list.
 */
export const drawerChatController = new Subject<DrawerChatModel>();

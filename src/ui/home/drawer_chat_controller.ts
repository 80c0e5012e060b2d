import { ReplaySubject } from 'rxjs';
import type { DrawerChatModel } from './home_ui_model';

/** A drawer row that changed on its own (its badge): that row redraws, the list does not. */
export const drawerChatController = new ReplaySubject<DrawerChatModel>(1);

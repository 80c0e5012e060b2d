import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import type { MessageModel } from '../../../domain/message/message_model';
import { IMessageRepository } from '../../../domain/message/i_message_repository';
import { askAtTap, takeAskedAtTap, tapKey } from '../../_base/asked_at_tap';

const FAVOURITES = tapKey<Result<MessageModel[]>>('favourites');

/** Asks for the user's favourite messages when the favourites' entry is tapped. */
export function askFavouritesAtTap(): void {
  void (async () => {
    await Injector.whenComplete();
    const repository = Injector.instance.getDependency(IMessageRepository);
    askAtTap(FAVOURITES, () => repository.getFavorites());
  })().catch(() => undefined);
}

/** The favourites asked for at the tap, once and while fresh; else undefined. */
export const takeFavouritesAskedAtTap = (): Promise<Result<MessageModel[]>> | undefined =>
  takeAskedAtTap(FAVOURITES);

import { IUserConverter } from '../../domain/user/i_user_converter';

export class UserConverter extends IUserConverter {}

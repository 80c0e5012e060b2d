/*
 * Adds nothing to IUserDao: whatever a UserDao does is inherited.
 */
import { IUserDao } from '../../domain/user/i_user_dao';

export class UserDao extends IUserDao {}

/** Kept for the container's shape: members are not stored locally. */
export abstract class IUserDao {}

export abstract class IUserConverter {}

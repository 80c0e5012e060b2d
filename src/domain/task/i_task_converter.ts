export abstract class ITaskConverter {}

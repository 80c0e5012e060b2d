export abstract class IThreadConverter {}

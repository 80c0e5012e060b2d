export abstract class IFileConverter {}

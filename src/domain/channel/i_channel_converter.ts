export abstract class IChannelConverter {}

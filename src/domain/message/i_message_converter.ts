export abstract class IMessageConverter {}

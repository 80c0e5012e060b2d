import { PlainHttpResponse } from './plain_http_response';
import { ServerException } from './server_exception';

export abstract class BaseApi {
  /** Only the identity calls' plain client carries the service's body and status. */
  serverException(response: unknown): ServerException {
    if (response instanceof PlainHttpResponse) return new ServerException(response.text, response.status);
    return new ServerException('error', -1);
  }
}

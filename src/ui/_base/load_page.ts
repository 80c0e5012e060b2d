import { Injector } from '../../_di/injector';

/** A page's module that loads on demand, drawn only once the container holds its logic object. */
export async function loadPage<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), Injector.whenComplete()]);
  return module;
}

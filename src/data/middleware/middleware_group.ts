import type { HttpAnswer } from '@/data/services/api_service';
import type { AppMiddleware } from './app_middleware';

/** Runs its middlewares one after the other on the same answer. */
export class MiddlewareGroup {
  constructor(readonly middlewares: AppMiddleware[]) {}

  handleResponse(answer: HttpAnswer): void {
    for (const middleware of this.middlewares) middleware.handleResponse(answer);
  }
}

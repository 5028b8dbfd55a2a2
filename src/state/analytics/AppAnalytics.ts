import { logger } from '../../platform/logger';
import { AnalyticsService, type CoreField } from './AnalyticsService';

/**
 * One fire-and-forget report: made, filled, sent and dropped. Nothing waits for it and no
 * outcome ever reaches the user.
 */
export class AppAnalytics {
  core: CoreField[] = [];
  tags?: string[];

  setCore(field: string, value: unknown): this {
    this.core.push({ field, value });
    return this;
  }

  setTags(tags: string[]): this {
    this.tags = tags;
    return this;
  }

  resetCore(): void {
    this.core = [];
  }

  sendCore(): this {
    if (this.core.length > 0) {
      const fields = this.core;
      this.core = [];
      AnalyticsService.postCore(fields).catch(() => undefined);
    }
    return this;
  }

  sendTags(): this {
    if (this.tags && this.tags.length > 0) {
      AnalyticsService.postTags(this.tags).then(
        (result) => logger.debug('analytics tags', result.status),
        (error: unknown) => logger.warn('analytics tags failed', String(error)),
      );
    }
    return this;
  }
}

/** Sends one fact about the account; for workers, which reach it through `call`. */
export function reportCore(field: string, value: unknown): void {
  new AppAnalytics().setCore(field, value).sendCore();
}

/**
 * One entry of the trail that a later report carries.
 */
export type Breadcrumb = {
  level: 'debug' | 'info' | 'warning' | 'error';
  message: string;
  data?: Record<string, unknown>;
};

import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';
import { requireManageRights } from '../sessions';

export function hostedPageRoutes(router: Router) {
  router.get('/hosted-pages/get', (ctx) => {
    const { hostedPages } = ctx.state.scopeData(ctx.scope().team.id);
    return json(200, {
      success: true,
      data: { defaultHostedPages: ctx.state.defaultHostedPages, userHostedPages: hostedPages },
    });
  });
  router.post('/hosted-pages/create', createHostedPage);
}

const SUB_DOMAIN = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

async function createHostedPage(ctx: RouteContext) {
  const scope = ctx.scope();
  requireManageRights(scope);
  const body = await ctx.json();
  const name = typeof body.page_name === 'string' ? body.page_name.trim() : '';
  if (!name || name.length > 80)
    throw failure(400, 190001, 'Page name is required (80 characters at most)');
  if (!body.page_data || typeof body.page_data !== 'object' || Array.isArray(body.page_data)) {
    throw failure(400, 190001, 'page_data must be a record');
  }
  const domain =
    typeof body.basic_domain_name === 'string' ? body.basic_domain_name.trim().toLowerCase() : '';
  if (domain && !SUB_DOMAIN.test(domain)) {
    throw failure(400, 190001, 'The sub-domain may hold letters, digits and dashes only');
  }
  const pages = ctx.state.scopeData(scope.team.id).hostedPages;
  if (domain && pages.some((p) => (p.data as { domain?: string }).domain === domain)) {
    throw failure(409, 190001, 'This sub-domain is taken');
  }
  const page = {
    id: ctx.state.nextId(),
    enabled: false,
    data: { ...(body.page_data as Record<string, unknown>), name, domain },
  };
  pages.push(page);
  return json(201, { success: true, message: 'Hosted page created', data: page });
}

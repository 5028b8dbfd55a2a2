import { failure, json, noContent } from '../http';
import type { RouteContext, Router } from '../router';
import { requireManageRights } from '../sessions';
import type { ScopeData } from '../records';
import { textField } from '../validate';

type Destination = ScopeData['destinations'][number];

const PRIVACIES = new Set(['public', 'private', 'unlisted', 'EVERYONE', 'ALL_FRIENDS', 'SELF']);

export function destinationRoutes(router: Router) {
  router.get('/social-account', (ctx) =>
    json(200, ctx.state.scopeData(ctx.scope().team.id).destinations),
  );
  router.get('/social-account/custom-rtmp/presets', (ctx) => json(200, ctx.state.presets));
  router.post('/social-account', connectDestination);
  router.put('/social-account/update/token', renewToken);
  router.patch('/social-account/facebook/update', renewFacebookToken);
  router.put('/social-account/update/privacy', updatePrivacies);
  // Before "/social-account/:id", which would take "bulk-remove" for an id.
  router.delete('/social-account/bulk-remove', removeMany);
  router.patch('/social-account/:id', updateDestination);
  router.delete('/social-account/:id', removeOne);
}

/** The scope's destinations, after the rights check every change needs. */
function managedDestinations(ctx: RouteContext): Destination[] {
  const scope = ctx.scope();
  requireManageRights(scope);
  return ctx.state.scopeData(scope.team.id).destinations;
}

function findDestination(list: Destination[], id: unknown): Destination {
  const found = list.find((d) => String(d.id) === String(id));
  if (!found) throw failure(404, 50003, 'Social account not found');
  return found;
}

async function connectDestination(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const draft = await ctx.json();
  const platform = textField(draft, 'platform', 40);
  const name = textField(draft, 'name', 200);
  const type = textField(draft, 'type', 40);
  if (!platform || !name || !type)
    throw failure(400, 190001, 'platform, type and name are required');
  const custom = type.toLowerCase() === 'rtmp';
  const rtmpUrl = textField(draft, 'rtmp_url', 500);
  if (custom && !rtmpUrl) throw failure(400, 190001, 'rtmp_url is required for a custom target');
  const accountId = textField(draft, 'account_id', 200) ?? `custom-${ctx.state.nextId()}`;
  if (list.some((d) => d.platform === platform && d.accountId === accountId)) {
    throw failure(409, 50002, 'This social account is already connected');
  }
  const preset = custom
    ? ctx.state.presets.find((p) => p.uuid === textField(draft, 'preset_id', 80))
    : undefined;
  const record: Destination = {
    id: ctx.state.nextId(),
    accountId,
    platformUserId: textField(draft, 'platform_user_id', 200) ?? '',
    platform: custom ? 'Custom' : platform,
    type,
    name,
    pictureUrl: textField(draft, 'picture_url', 1000) ?? '',
    privacy: 'public',
    streamingEnabled: draft.isStreamingEnabled !== false,
    reAuthRequired: false,
    createdAt: new Date().toISOString(),
    ...(custom
      ? {
          destinationRTMPURL: rtmpUrl,
          destinationRTMPKey: textField(draft, 'rtmp_key', 1000) ?? '',
          presetId: preset?.uuid ?? null,
          RTMPPreset: preset ?? null,
          ...encoderSettingsOf(draft.preset_config),
        }
      : {}),
  };
  list.push(record);
  return json(201, record);
}

async function renewToken(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const body = await ctx.json();
  const destination = findDestination(list, body.socialAccountId);
  if (typeof body.currentToken !== 'string' || !body.currentToken) {
    throw failure(400, 190001, 'currentToken is required');
  }
  destination.reAuthRequired = false;
  return json(200, { message: 'Social account reconnected successfully', data: destination });
}

async function renewFacebookToken(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const body = await ctx.json();
  if (typeof body.long_token !== 'string' || typeof body.platform_user_id !== 'string') {
    throw failure(400, 190001, 'long_token and platform_user_id are required');
  }
  const renewed = list.filter(
    (d) => d.platform === 'Facebook' && d.platformUserId === body.platform_user_id,
  );
  if (!renewed.length) throw failure(404, 50003, 'Social account not found');
  for (const d of renewed) d.reAuthRequired = false;
  return json(200, { message: 'Social account reconnected successfully', data: renewed });
}

// A destination's privacy is its own setting: a content manager may stream to it, not change it.
async function updatePrivacies(ctx: RouteContext) {
  requireManageRights(ctx.scope());
  const list = ctx.state.scopeData(ctx.scope().team.id).destinations;
  const body = await ctx.json();
  const changes = body.socialAccountPrivacies;
  if (!Array.isArray(changes) || !changes.length) {
    throw failure(400, 190001, 'socialAccountPrivacies must be a list');
  }
  const resolved = changes.map((change: { socialAccountId?: unknown; privacy?: unknown }) => {
    if (typeof change?.privacy !== 'string' || !PRIVACIES.has(change.privacy)) {
      throw failure(400, 190001, 'Unknown privacy');
    }
    return [findDestination(list, change.socialAccountId), change.privacy] as const;
  });
  for (const [destination, privacy] of resolved) destination.privacy = privacy;
  return json(200, { message: 'Privacy updated successfully' });
}

async function updateDestination(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const destination = findDestination(list, ctx.params.id);
  const body = await ctx.json();
  if (body.id !== undefined && String(body.id) !== String(destination.id)) {
    throw failure(400, 190001, 'The id of the body names another destination');
  }
  const name = textField(body, 'name', 200);
  if (name === '') throw failure(400, 190001, 'Name is required');
  // The record comes back whole; only what the edit form may change is taken.
  for (const key of ['name', 'destinationRTMPURL', 'destinationRTMPKey', 'privacy']) {
    const value = textField(body, key, 1000);
    if (value !== undefined) destination[key] = value;
  }
  // The edit form's own field names.
  const url = textField(body, 'rtmp_url', 500);
  if (url) destination.destinationRTMPURL = url;
  const key = textField(body, 'rtmp_key', 1000);
  if (key) destination.destinationRTMPKey = key;
  if (body.customRTMPConfig && typeof body.customRTMPConfig === 'object') {
    destination.customRTMPConfig = body.customRTMPConfig;
  }
  Object.assign(destination, encoderSettingsOf(body.preset_config));
  return json(200, { message: 'Social Account Updated Successfully!', data: destination });
}

function removeOne(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const destination = findDestination(list, ctx.params.id);
  const events = ctx.state.scopeData(ctx.scope().team.id).streamEvents;
  const inUse = events.some((event) => {
    const networks = (event.data as { networks?: { socialAccountId?: unknown }[] } | undefined)
      ?.networks;
    return networks?.some((n) => String(n.socialAccountId) === String(destination.id)) ?? false;
  });
  if (inUse) {
    throw failure(409, 50004, 'The destination is used by a stream event or a running stream');
  }
  list.splice(list.indexOf(destination), 1);
  return noContent();
}

async function removeMany(ctx: RouteContext) {
  const list = managedDestinations(ctx);
  const body = await ctx.json();
  const ids = body.socialAccountIds;
  if (!Array.isArray(ids) || !ids.length)
    throw failure(400, 190001, 'socialAccountIds must be a list');
  const doomed = ids.map((id) => findDestination(list, id));
  for (const d of new Set(doomed)) list.splice(list.indexOf(d), 1);
  return json(200, { message: 'Social accounts removed successfully', removed: doomed.length });
}

/** The stored encoder settings of a free custom target, from the settings a form sent. */
function encoderSettingsOf(config: unknown): { customRTMPConfig?: Record<string, number> } {
  if (!config || typeof config !== 'object') return {};
  const c = config as Record<string, unknown>;
  const numberOf = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    customRTMPConfig: {
      maxVBR: numberOf(c.max_vbr),
      maxFPS: numberOf(c.max_fps),
      audioBitRate: numberOf(c.audio_bitrate),
      keyFrames: numberOf(c.key_frames),
    },
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh, zod not yet loaded */
import type { FieldValues } from 'react-hook-form';

import type * as Decode from './decode';
import type { ApiResponse } from './request';
import type * as Harness from '../testing/workerHarness';
import type * as ResolverOnDemand from '../../core/zod/resolverOnDemand';
import type * as OnDemand from '../../core/zod/zodOnDemand';

/**
 * Builds the answer shape that `decode` takes from a body alone. It has an empty status text and
 * no headers, and its status is 200 unless a test gives another.
 */
const answer = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  streamRead: true,
  data,
});

/**
 * The options handed to each resolver check below. `as const` keeps `criteriaMode` typed as the
 * literal 'firstError' instead of a plain string.
 */
const resolverOptions = {
  criteriaMode: 'firstError',
  fields: {},
  shouldUseNativeValidation: false,
} as const;

/** The loader and its users afresh, so each test starts with zod not loaded. */
function fresh(chunk: 'loads' | 'fails') {
  // `isolateModules` runs its callback before it returns, so this is set by the time `fresh` hands
  // it back. The compiler cannot see that, hence the `!`.
  let modules!: {
    onDemand: typeof OnDemand;
    decode: typeof Decode;
    resolver: typeof ResolverOnDemand;
    watchFlashes: typeof Harness.watchFlashes;
  };
  // Modules required in this callback come from a registry of their own. The four therefore share
  // one copy of zodOnDemand and its load state, apart from the copies of other tests.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on `chunk`, but it has to run
    // before the requires below. The factory throws when zod is first required, not here.
    if (chunk === 'fails') {
      jest.doMock('zod', () => {
        throw new Error('Loading chunk zod failed');
      });
    }
    const onDemand =
      require('../../core/zod/zodOnDemand') as typeof import('../../core/zod/zodOnDemand');
    const decode = require('./decode') as typeof import('./decode');
    const resolver =
      require('../../core/zod/resolverOnDemand') as typeof import('../../core/zod/resolverOnDemand');
    // The flash message library of this same set of modules.
    const { watchFlashes } =
      require('../testing/workerHarness') as typeof import('../testing/workerHarness');
    modules = { onDemand, decode, resolver, watchFlashes };
  });
  return modules;
}

// The mock registration outlives the isolated registry. Without this, a test that asks for
// `fresh('loads')` after a failing one would still get the throwing zod.
afterEach(() => {
  jest.dontMock('zod');
});

describe('a schema on demand', () => {
  test('cannot be used before zod is loaded, and is built once after', async () => {
    const { onDemand } = fresh('loads');
    const make = jest.fn((z: OnDemand.Zod) => z.looseObject({ id: z.number() }));
    const schema = onDemand.zodSchema(make);

    expect(() => schema()).toThrow('a schema was asked for before zod was loaded');
    expect(make).not.toHaveBeenCalled();

    // Both loads start before either has finished, so they have to share one build. `toBe`
    // compares identity, and the single call of `make` counted below also covers the plain
    // `schema()` call.
    const [first, second] = await Promise.all([schema.load(), schema.load()]);
    expect(first).toBe(second);
    expect(schema()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first.safeParse({ id: 1, kept: true })).toEqual({
      success: true,
      data: { id: 1, kept: true },
    });
  });

  test('built from another one reads the other inside its own', async () => {
    const { onDemand } = fresh('loads');
    const id = onDemand.zodSchema((z) => z.union([z.number(), z.string()]));
    // `id()` runs inside the maker, which is called only once zod is there. Loading `list` is
    // therefore enough, and `id.load()` is never called.
    const list = onDemand.zodSchema((z) => z.array(z.looseObject({ id: id() })));
    const built = await list.load();
    expect(built.safeParse([{ id: 1 }, { id: 'b' }]).success).toBe(true);
    expect(built.safeParse([{ id: null }]).success).toBe(false);
  });

  test('a failed load rejects every waiting caller, and the next use loads again', async () => {
    const { onDemand } = fresh('fails');
    const schema = onDemand.zodSchema((z) => z.string());
    // One load through a schema and one bare load are both pending before the failure, so the same
    // error has to reach both.
    const waiting = [schema.load(), onDemand.loadZod()];
    for (const one of waiting) await expect(one).rejects.toThrow('Loading chunk zod failed');
    expect(() => schema()).toThrow('before zod was loaded');

    // The same `onDemand` copy is used again, so this passes only if the failed load was not kept
    // as the lasting result.
    jest.dontMock('zod');
    await expect(schema.load()).resolves.toBeDefined();
    expect(schema().safeParse('text').success).toBe(true);
  });
});

describe('an answer decoded while zod cannot load', () => {
  test('fails as unreadable, with its status, texts and the load error, and does not hang', async () => {
    const { onDemand, decode } = fresh('fails');
    const schema = onDemand.zodSchema((z) => z.looseObject({ id: z.number() }));
    // The body would fit the schema and the status is 200, so the zod load is the one thing that
    // can make this fail.
    const read = await decode.decode(answer({ id: 1, message: 'Welcome' }, 200), schema, {
      label: 'GET /user',
    });
    expect(read).toEqual({
      ok: false,
      reason: 'not-json',
      status: 200,
      texts: { message: 'Welcome' },
      error: expect.objectContaining({ message: 'Loading chunk zod failed' }),
    });
  });

  test('a call that got no answer still fails as unanswered', async () => {
    const { onDemand, decode } = fresh('fails');
    const schema = onDemand.zodSchema((z) => z.string());
    // An error in place of an answer keeps its own reason, even though zod could not have been
    // loaded either.
    const read = await decode.decode(new Error('Connection to server failed.'), schema, {
      label: 'GET /user',
    });
    expect(read).toMatchObject({ ok: false, reason: 'unanswered' });
  });

  test('a hand check reads without asking for zod', async () => {
    const { onDemand, decode } = fresh('fails');
    const check = onDemand.handCheck({
      safeParse: (body: unknown) => ({ success: true as const, data: body }),
    });
    // Requiring zod throws in this set of modules, so `ok: true` shows that the hand check never
    // touched it.
    const read = await decode.decode(answer({ ios: {} }), check, { label: 'GET /apps/versions' });
    expect(read).toMatchObject({ ok: true, data: { ios: {} } });
  });
});

describe("a form's resolver on demand", () => {
  test('waits for zod on its first check and gives the first message of each field', async () => {
    const { onDemand, resolver } = fresh('loads');
    const schema = onDemand.zodSchema((z) => z.looseObject({ email: z.string().min(1, 'Needed') }));
    const check = resolver.resolverOnDemand<FieldValues>(schema);
    // Nothing called `schema.load()` beforehand, so the resolver has to wait for zod itself. The
    // empty email then breaks `min(1)` and gives 'Needed'.
    const refused = await check({ email: '' }, undefined, resolverOptions);
    expect(refused.errors).toMatchObject({ email: { message: 'Needed' } });
    const accepted = await check({ email: 'a' }, undefined, resolverOptions);
    expect(accepted).toEqual({ values: { email: 'a' }, errors: {} });
  });

  test('when zod cannot load, the form is not sent, the failure is shown, and the next check loads', async () => {
    const { onDemand, resolver, watchFlashes } = fresh('fails');
    const flashes = watchFlashes();
    const schema = onDemand.zodSchema((z) => z.looseObject({ email: z.string().min(1, 'Needed') }));
    const check = resolver.resolverOnDemand<FieldValues>(schema);

    const failed = await check({ email: 'a' }, undefined, resolverOptions);
    expect(failed.values).toEqual({});
    // The error sits under `root` and not under `email`, because the load failed and not the
    // field's value.
    expect(Object.keys(failed.errors)).toEqual(['root']);
    expect(flashes()).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: "Something went wrong, but don't fret — it's not your fault.",
      }),
    ]);

    // The same resolver and schema are checked again, now with the real zod, so the failed load
    // must not have stuck to either.
    jest.dontMock('zod');
    expect(await check({ email: 'a' }, undefined, resolverOptions)).toEqual({
      values: { email: 'a' },
      errors: {},
    });
  });
});

/*
 * Runs the role guards directly on a demo state, without HTTP. Each case issues a token for a
 * seeded user, passes it to the guards and reduces the result or the refusal to a plain object
 * that a table row can state.
 */
import { HttpError } from './envelope';
import { issueToken, requireAgent, requireShopStaff } from './session';
import { createState } from './state';

// The role guards: who gets through, with what, and how everyone else is refused.

const state = createState();
/**
 * A null id gives a null token, which is how the guards see a guest.
 */
const tokenOf = (userId: number | null) => {
  if (userId == null) return null;
  return issueToken(
    state,
    state.users.find((u) => u.id === userId)!,
  );
};

/** What the guard answers: the user's id (and shop), or the refusal's status, code and text. */
function outcome(guard: () => unknown) {
  try {
    // The guards return different shapes: requireShopStaff gives the user with a shopId,
    // requireAgent the user record itself.
    const passed = guard() as { id?: number; user?: { id: number }; shopId?: number };
    return passed.user ? { id: passed.user.id, shopId: passed.shopId } : { id: passed.id };
  } catch (error) {
    // Anything but an HttpError is rethrown, so a crash inside a guard cannot pass for a refusal.
    if (!(error instanceof HttpError)) throw error;
    return { status: error.status, code: error.code, message: error.message };
  }
}

const LOGIN = { status: 401, code: '000401', message: '请先登录' };
/**
 * A missing role is answered with HTTP 400; only the code tells it from other bad requests.
 */
const REFUSED = { status: 400, code: '000403', message: '无权限访问' };

test.each([
  ['a guest', null, LOGIN, LOGIN],
  ['the shopper', 1001, REFUSED, REFUSED],
  ['the channel-2 shopper', 1003, REFUSED, REFUSED],
  ['the shop owner', 1002, { id: 1002, shopId: 2001 }, REFUSED],
  ['the clerk', 1004, { id: 1004, shopId: 2001 }, REFUSED],
  ['the agent', 1005, REFUSED, { id: 1005 }],
])('%s: shop staff guard, agent guard', (_who, userId, staff, agent) => {
  const ctx = { state, token: tokenOf(userId) };
  expect(outcome(() => requireShopStaff(ctx))).toEqual(staff);
  expect(outcome(() => requireAgent(ctx))).toEqual(agent);
});

test('a staff role without a shop is refused, and a refusal may carry its own text', () => {
  const clerk = structuredClone(state.users.find((u) => u.id === 1004)!);
  const alone = { ...clerk, id: 1099, shopId: null };
  // requireUser finds the user by id in this list; without the push the token would lead to 401
  // instead of the role check.
  state.users.push(alone);
  const ctx = { state, token: issueToken(state, alone) };
  expect(outcome(() => requireShopStaff(ctx, '您还不是门店员工'))).toEqual({
    ...REFUSED,
    message: '您还不是门店员工',
  });
});

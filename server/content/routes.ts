import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import { animalReading, zodiacReading, type Period } from './generate.js';

// The content server: readings of the day, week and month, and the small
// profile that it keeps for each account, found by the sign-in token.

export const MSG_SESSION_EXPIRED = 'Session expired';
export const MSG_BAD_REQUEST = 'Yêu cầu không hợp lệ.';
export const MSG_BAD_DOB = 'Ngày sinh không hợp lệ.';
export const MSG_UPDATED = 'Cập nhật thành công';

const UNKNOWN_KEY = 'Không có dữ liệu cho khóa này.';

function character(request: FastifyRequest): string {
  const query = request.query as Record<string, unknown>;
  return typeof query.character === 'string' ? query.character : '';
}

function body(request: FastifyRequest): Record<string, unknown> | undefined {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function validDob(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1900 && year <= 2100 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Stored "yyyy-MM-dd" as the profile sends it, "dd-MM-yyyy". */
function dobOut(stored: string): string {
  const [year, month, day] = stored.split('-');
  return stored === '' ? '' : `${day}-${month}-${year}`;
}

function isFlag(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { clock, store } = ctx;

  for (const period of ['daily', 'weekly', 'monthly'] as Period[]) {
    app.get(`/zodiac/${period}`, async (request, reply) => {
      const content = zodiacReading(character(request), period, clock.now());
      if (content === undefined) return reply.code(404).send({ status: 0, message: UNKNOWN_KEY });
      return reply.send({ status: 1, message: '', data: { content } });
    });
  }

  app.get('/horoscope/daily', async (request, reply) => {
    const data = animalReading(character(request), clock.now());
    if (data === undefined) return reply.code(404).send({ status: 0, message: UNKNOWN_KEY });
    return reply.send({ status: 1, message: '', data });
  });

  /** The signed-in account of the body's token, or an answer already sent. */
  function session(request: FastifyRequest, reply: FastifyReply) {
    const fields = body(request);
    if (!fields || typeof fields.token !== 'string') {
      reply.code(400).send({ status: 0, message: MSG_BAD_REQUEST });
      return undefined;
    }
    const account = store.accountForToken(fields.token, clock.now());
    if (!account) {
      reply.send({ status: 0, message: MSG_SESSION_EXPIRED });
      return undefined;
    }
    return { fields, account, token: fields.token };
  }

  app.post('/user/login', async (request, reply) => {
    const found = session(request, reply);
    if (!found) return reply;
    if (found.fields.user_id !== found.account.userId) {
      return reply.send({ status: 0, message: MSG_SESSION_EXPIRED });
    }
    const profile = store.profile(found.account.userId);
    ctx.log(`userLogin: user ${found.account.userId}`);
    return reply.send({
      status: 1,
      message: '',
      data: {
        user_id: found.account.userId,
        token: found.token,
        dob: dobOut(profile.dob),
        notification_day: profile.notificationDay,
        notification_week: profile.notificationWeek,
        notification_month: profile.notificationMonth,
      },
    });
  });

  app.post('/user/update_dob', async (request, reply) => {
    const found = session(request, reply);
    if (!found) return reply;
    const dob = found.fields.dob;
    if (typeof dob !== 'string' || !validDob(dob)) {
      return reply.code(400).send({ status: 0, message: MSG_BAD_DOB });
    }
    store.profile(found.account.userId).dob = dob;
    await store.persist();
    ctx.log(`updateDob: user ${found.account.userId}`);
    return reply.send({ status: 1, message: MSG_UPDATED });
  });

  app.post('/user/update_notification', async (request, reply) => {
    const found = session(request, reply);
    if (!found) return reply;
    const { notification_day: day, notification_week: week, notification_month: month } = found.fields;
    if (!isFlag(day) || !isFlag(week) || !isFlag(month)) {
      return reply.code(400).send({ status: 0, message: MSG_BAD_REQUEST });
    }
    Object.assign(store.profile(found.account.userId), {
      notificationDay: day,
      notificationWeek: week,
      notificationMonth: month,
    });
    await store.persist();
    ctx.log(`updateNotification: user ${found.account.userId}`);
    return reply.send({ status: 1, message: MSG_UPDATED });
  });
}

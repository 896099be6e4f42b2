import type { FastifyInstance, FastifyRequest } from 'fastify';

// Test-only fault switch: chosen requests fail in one of the ways a real
// server or network fails, so every failure path of the app can be driven.

export const FAULT_KINDS = ['http500', 'notJson', 'noCharset', 'wrongType', 'delay', 'drop', 'custom'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSetting {
  /** Request path without query, e.g. "/content/zodiac/daily"; a trailing "*" matches a prefix. */
  path: string;
  kind: FaultKind;
  /** How many matching requests fail; every one when absent. */
  times?: number;
  /** Only this method, e.g. "POST". */
  method?: string;
  /** "delay": milliseconds before the normal answer (2000 when absent). */
  delayMs?: number;
  /** "http500" and "custom": the status code. */
  status?: number;
  /** "custom": the body and its Content-Type. */
  body?: string;
  contentType?: string;
}

export interface FaultRule extends FaultSetting {
  id: number;
}

/** Longest "delay" fault; longer ones would outlive the request time-out anyway. */
export const MAX_DELAY_MS = 60_000;

export const NOT_JSON_BODY = '<html><body>status 502: upstream unavailable</body></html>';

export class FaultSwitch {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(setting: FaultSetting): FaultRule {
    const rule = { ...setting, id: this.nextId++ };
    this.rules.push(rule);
    return rule;
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The first rule that matches, counted as used. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) => (r.method === undefined || r.method.toUpperCase() === method) && (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.remove(rule.id);
    }
    return { ...rule };
  }
}

export function validFaultSetting(value: unknown): FaultSetting | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const setting = value as Record<string, unknown>;
  const optionalInteger = (v: unknown, min: number, max: number) => v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max);
  const optionalString = (v: unknown) => v === undefined || typeof v === 'string';
  if (typeof setting.path !== 'string' || !FAULT_KINDS.includes(setting.kind as FaultKind)) return undefined;
  // A fault that fires no time at all is not a fault to add.
  if (!optionalInteger(setting.times, 1, 1_000_000)) return undefined;
  if (!optionalInteger(setting.delayMs, 0, MAX_DELAY_MS)) return undefined;
  if (!optionalInteger(setting.status, 100, 599)) return undefined;
  if (![setting.method, setting.body, setting.contentType].every(optionalString)) return undefined;
  return setting as unknown as FaultSetting;
}

const faultOf = new WeakMap<FastifyRequest, FaultRule>();

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/** Turns a JSON answer into one with a member of the wrong JSON type. */
export function wrongTypeBody(payload: string): string {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return JSON.stringify([json]);
  const map = json as Record<string, unknown>;
  if ('data' in map && map.data !== null) map.data = 'not-an-object';
  else if ('DATA' in map && map.DATA !== null) map.DATA = 'not-an-object';
  else if ('STATUS' in map) map.STATUS = String(map.STATUS);
  else map.status = String(map.status ?? 1);
  return JSON.stringify(map);
}

export function installFaults(app: FastifyInstance, faults: FaultSwitch): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__test')) return;
    const rule = faults.take(request.method, path);
    if (!rule) return;
    faultOf.set(request, rule);
    switch (rule.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 2000));
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'http500':
        return reply
          .code(rule.status ?? 500)
          .header('content-type', 'text/plain; charset=utf-8')
          .send('');
      case 'notJson':
        return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(NOT_JSON_BODY);
      case 'custom':
        return reply
          .code(rule.status ?? 200)
          .header('content-type', rule.contentType ?? 'application/json; charset=utf-8')
          .send(rule.body ?? '');
      default:
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const rule = faultOf.get(request);
    if (rule?.kind === 'noCharset') {
      reply.header('content-type', 'application/json');
      return payload;
    }
    if (rule?.kind === 'wrongType' && typeof payload === 'string') {
      return wrongTypeBody(payload);
    }
    return payload;
  });
}

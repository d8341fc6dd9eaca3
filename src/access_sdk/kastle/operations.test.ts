import { afterEach, describe, expect, it, vi } from 'vitest';
import { kastleStandIns, resetKastleStandIns } from '@/platform/kastle';
import {
  kastleElevatorReaderInteractor,
  kastleReaderInteractor,
  kastleSDKInitializer,
  kastleService,
} from './interactors';
import { KSRegisterUserRequestModel, KSValidateUserRequestModel } from './records';
import { callOperation, kindOf, operationTable, resultName, type OperationRow } from './testing/operationTable';

afterEach(() => resetKastleStandIns());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stand-ins record calls by name; the table names methods as text.
function standInOf(row: OperationRow) {
  return kastleStandIns[row.module] as unknown as {
    module: Record<string, (...args: unknown[]) => Promise<unknown>>;
    script(name: string, implementation: (...args: unknown[]) => Promise<unknown>): void;
    fail(name: string, error: unknown): void;
    calls: { name: string; args: unknown[] }[];
  };
}

const rows = (...kinds: string[]) => operationTable.filter((row) => kinds.includes(kindOf(row.result)));

describe('Kastle operations', () => {
  it('cover the 45 operations of the eight interactors', () => {
    expect(operationTable).toHaveLength(45);
    expect(new Set(operationTable.map((row) => `${row.wrapper}.${row.operation}`)).size).toBe(45);
    expect(new Set(operationTable.map((row) => row.module)).size).toBe(8);
  });

  it.each(operationTable.map((row) => [`${row.wrapper}.${row.operation}`, row] as const))(
    '%s calls its native method with its argument and gives back the right kind',
    async (_, row) => {
      const standIn = standInOf(row);
      const spy = vi.spyOn(standIn.module, row.method);
      const returned = callOperation(row);
      expect(standIn.calls).toEqual([{ name: row.method, args: row.sent }]);
      const kind = kindOf(row.result);
      if (kind === 'fire-and-forget') {
        expect(returned).toBeUndefined();
      } else if (kind === 'pass-through') {
        expect(returned).toBe(spy.mock.results[0]?.value);
      } else if (kind === 'awaited') {
        await expect(returned).resolves.toBe(await spy.mock.results[0]?.value);
      } else {
        const record = await returned;
        expect(record?.constructor.name).toBe(resultName(row.result));
        // The stand-in's defaults are the success path.
        expect(record).not.toHaveProperty('error', expect.anything());
      }
    },
  );

  it.each(rows('parsed', 'awaited', 'pass-through').map((row) => [`${row.wrapper}.${row.operation}`, row] as const))(
    '%s fails with the native failure, unchanged, asked once and logged nowhere',
    async (_, row) => {
      const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
      const failure = new Error('native failure');
      const standIn = standInOf(row);
      standIn.fail(row.method, failure);
      await expect(callOperation(row)).rejects.toBe(failure);
      expect(standIn.calls).toHaveLength(1);
      for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    },
  );

  it.each(rows('fire-and-forget').map((row) => [`${row.wrapper}.${row.operation}`, row] as const))(
    '%s returns before the native side acts, and its failure reaches nobody',
    async (_, row) => {
      const standIn = standInOf(row);
      let acted = false;
      standIn.script(row.method, async () => {
        acted = true;
        throw new Error('native failure');
      });
      expect(callOperation(row)).toBeUndefined();
      expect(acted).toBe(false);
      await flush();
      expect(acted).toBe(true);
    },
  );
});

describe('Kastle operations, case by case', () => {
  const initBLE = kastleStandIns.KastleSDKInitializerInteractor;
  const service = kastleStandIns.KastleSDKServiceInteractor;

  it('initBLEiOS hands on an answer that is not JSON, which initBLE cannot parse', async () => {
    initBLE.script('initBLE', async () => 'BLE started');
    await expect(kastleSDKInitializer.initBLEiOS()).resolves.toBe('BLE started');
    await expect(kastleSDKInitializer.initBLE()).rejects.toThrow(SyntaxError);
  });

  it('registerUser gives the native side the record, whose fields are temporaryPin and authorizerPin', async () => {
    const request = new KSRegisterUserRequestModel('246810', '');
    await kastleService.registerUser(request);
    const sent = service.calls[0]?.args[0];
    expect(sent).toBe(request);
    expect(JSON.parse(JSON.stringify(sent))).toEqual({ temporaryPin: '246810', authorizerPin: '' });
  });

  it('validateUser sends the mobile number as MobileNumber and the country code as CountryCode', async () => {
    await kastleService.validateUser(new KSValidateUserRequestModel('a@b.c', 'US', '2025550123'));
    expect(service.calls[0]?.args[0]).toEqual({ EmailId: 'a@b.c', MobileNumber: '2025550123', CountryCode: 'US' });
  });

  it('the two unlockReader operations reach different native methods', () => {
    kastleReaderInteractor.unlockReader('R-1');
    kastleElevatorReaderInteractor.unlockReader('E-1');
    expect(kastleStandIns.KastleSDKReaderInteractor.calls.map((call) => call.name)).toEqual(['unlockReader']);
    expect(kastleStandIns.KastleSDKElevatorReaderInteractor.calls.map((call) => call.name)).toEqual([
      'unlockElevatorReader',
    ]);
  });

  it('hands an error answer to the caller as a record, asked once', async () => {
    service.script('validateUser', async () => '{"error":{"code":9010,"description":"User already registered"}}');
    const record = await kastleService.validateUser(new KSValidateUserRequestModel('a@b.c', '', ''));
    expect(record).toEqual({ data: undefined, error: { code: 9010, description: 'User already registered' } });
    expect(service.calls).toHaveLength(1);
  });

  it('fails with the parse error when an answer lacks what its record needs', async () => {
    service.script('refreshReaderData', async () => '{"isSuccess":false}');
    await expect(kastleService.refreshReaderData()).rejects.toThrow(TypeError);
    expect(service.calls).toHaveLength(1);
  });

  it('lets several operations run at once, each with its own answer', async () => {
    let release: (answer: string) => void = () => undefined;
    initBLE.script('initBLE', () => new Promise<string>((resolve) => (release = resolve)));
    const first = kastleSDKInitializer.initBLEiOS();
    initBLE.script('initBLE', async () => 'second');
    await expect(kastleSDKInitializer.initBLEiOS()).resolves.toBe('second');
    release('first');
    await expect(first).resolves.toBe('first');
  });
});

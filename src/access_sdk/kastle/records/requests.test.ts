import { describe, expect, it } from 'vitest';
import {
  KSAdvanceSettingRequestModel,
  KSAttestHealthModel,
  KSConfigAndroidRequestModel,
  KSConfigRequestModel,
  KSPushNotificationRequestModel,
  KSRegisterUserRequestModel,
  KSUserSettingRequestModel,
  KSValidateUserRequestModel,
} from '.';

describe('request records', () => {
  it.each<[string, { map: object }, object]>([
    [
      'KSValidateUserRequestModel (e-mail, country code, mobile number)',
      new KSValidateUserRequestModel('dana@example.com', '+44', '7700900123'),
      { EmailId: 'dana@example.com', MobileNumber: '7700900123', CountryCode: '+44' },
    ],
    [
      'KSRegisterUserRequestModel',
      new KSRegisterUserRequestModel('123456', '654321'),
      { TemporaryPin: '123456', AuthorizerPin: '654321' },
    ],
    ['KSAttestHealthModel', new KSAttestHealthModel(false), { isUserAgreeConsent: false }],
    [
      'KSUserSettingRequestModel',
      new KSUserSettingRequestModel(true, false, true, -4),
      { isSoundEnable: true, isVibrateEnable: false, isMorningNotificationEnable: true, unlockDoorDistance: -4 },
    ],
    [
      'KSAdvanceSettingRequestModel',
      new KSAdvanceSettingRequestModel(2, [1, 16], 7, 15, 16, 30),
      {
        modeOfOperation: 2,
        workingDaysList: [1, 16],
        officeStartHours: 7,
        officeStartMinutes: 15,
        officeEndHours: 16,
        officeEndMinutes: 30,
      },
    ],
    [
      'KSConfigRequestModel',
      new KSConfigRequestModel(1, 0, 300),
      { enterpriseTypeValue: 1, bleInitializationMode: 0, allegionTourUnlockDelay: 300 },
    ],
    [
      'KSConfigAndroidRequestModel',
      new KSConfigAndroidRequestModel(2, 1, 'ic_kastle', 'Title', 'Text', '#ffffff', 100, false),
      {
        mEnterpriseTypeValue: 2,
        mBleInitializationMode: 1,
        mNotificationSmallIconResName: 'ic_kastle',
        mNotificationContentTitle: 'Title',
        mNotificationBLEServiceContentText: 'Text',
        mNotificationColor: '#ffffff',
        mAllegionTourUnlockDelay: 100,
        mBluetoothWithLocationRequired: false,
      },
    ],
    [
      'KSPushNotificationRequestModel',
      new KSPushNotificationRequestModel('id-1', 'Title', 'Body'),
      { identifier: 'id-1', title: 'Title', message: 'Body' },
    ],
  ])('%s gives its key map', (_, request, expected) => {
    expect(request.map).toStrictEqual(expected);
  });

  it('builds a new map on every read, from the values the record holds then', () => {
    const request = new KSValidateUserRequestModel('a@b.c', '', '');
    const first = request.map;
    request.email = 'd@e.f';
    expect(request.map).not.toBe(first);
    expect(request.map.EmailId).toBe('d@e.f');
    expect(first.EmailId).toBe('a@b.c');
  });
});

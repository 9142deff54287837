import { applyHomeData, applyStatusDetails, INITIAL_RECORD } from '../health/record';

const PLACEHOLDER = 'placeholder-qr';

describe('iOS status details', () => {
  const details = (fields: Record<string, unknown>) =>
    applyStatusDetails(INITIAL_RECORD, { status: 'true', ...fields }, 'en');

  it.each([
    // confinement flag, change of location allowed, button shown
    [1, 'true', true],
    [1, 'false', false],
    [0, 'true', false],
    [undefined, undefined, false],
  ])('confined %p, allowed %p: set-location button %p', (flag, allowed, shown) => {
    const record = details({ confinementFlag: flag, changeQuarantinelocAllowed: allowed });
    expect(record?.quarantineShown).toBe(shown);
  });

  it('a "since" text with parts missing leaves them out rather than writing "undefined"', () => {
    const record = details({ numberOfDays: 3, sinceEng: 'Since' });
    expect(record?.sinceEn).toBe('Since 3 ');
    expect(record?.sinceAr).toBe(' 3 ');
  });
});

describe('Android home data: the frame', () => {
  const QR = 'iVBORw0KGgo';

  it.each([
    // QR image, vaccinated, golden frame kept, follow-up, QR shown
    [undefined, 1, false, 'none', PLACEHOLDER],
    [QR, 1, true, 'checkVaccination', QR],
    [QR, 0, false, 'none', QR],
  ])('QR %p, vaccinated %p: golden %p, then %p', (qr, vaccinated, golden, followUp, shown) => {
    // The frame as the last record left it: only the vaccination check may keep it gold.
    const before = { ...INITIAL_RECORD, goldenFrame: true };
    const result = applyHomeData(
      before,
      { BITMAP_QR: qr, DID_VACCINE: vaccinated },
      'en',
      PLACEHOLDER,
    );
    expect(result.record.goldenFrame).toBe(golden);
    expect(result.followUp).toBe(followUp);
    expect(result.record.qrImage).toBe(shown);
  });
});

/*
 * Pins the shared popover settings and the measurements of three popovers, so a changed design
 * value has to be changed here as well.
 */
import {
  jamAttachmentPopoverFigma,
  jamPlanFilterPopoverFigma,
  jamSettingsPopoverFigma,
  jamSharedPopoverContract,
} from './popover-contract';

describe('jamSharedPopoverContract', () => {
  it('opens in 160 ms and closes in 140 ms on the filter outline', () => {
    // An exact comparison: an added setting fails this test too.
    expect(jamSharedPopoverContract).toEqual({
      materialVariant: 'filter',
      surface: 'stable-blur',
      presentation: 'inline',
      dismissOnOutsidePress: true,
      openDurationMs: 160,
      closeDurationMs: 140,
    });
  });
});

describe('popover metrics', () => {
  const shared = { radius: 16, padding: 20, rowGap: 20, iconSize: 22, labelSize: 16, labelLineHeight: 20, anchorGap: 10 };

  it.each([
    ['attachment', jamAttachmentPopoverFigma, 224, 8],
    ['settings', jamSettingsPopoverFigma, 182, 10],
    ['plan filter', jamPlanFilterPopoverFigma, 160, 10],
  ])('the %s popover is %s wide with a %s-point icon gap', (_name, metrics, width, iconLabelGap) => {
    // A partial match, since the attachment record also carries its labels.
    expect(metrics).toMatchObject({ ...shared, width, iconLabelGap });
  });

  it('lists the attachment rows in order', () => {
    // The order matters because the attachment menu assigns icons and handlers by position.
    expect(jamAttachmentPopoverFigma.labels).toEqual(['Take a Photo', 'Choose From Library', 'Choose Files']);
  });
});

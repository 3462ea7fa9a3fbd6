/*
 * Pins where the app's theme departs from the kit's, and checks that merging it loses none of its
 * keys.
 */
import { defaultTheme, mergeTheme } from '../../kit/theme';
import { appTheme } from './theme';

describe('appTheme', () => {
  it('changes exactly two kit keys', () => {
    // Walks the kit's keys only, so keys the app adds never count as changed. Overriding another
    // kit key fails this test until its name joins the list below.
    const changed = (Object.keys(defaultTheme) as (keyof typeof defaultTheme)[]).filter(
      (key) => appTheme[key] !== defaultTheme[key],
    );
    expect(changed.sort()).toEqual(['inputErrorLabelColor', 'switchButtonActiveBackgroundColor']);
    expect(appTheme.inputErrorLabelColor).toBe('#E6676C');
    expect(appTheme.switchButtonActiveBackgroundColor).toBe('#FFF953');
  });

  it('survives the merge with its own keys intact', () => {
    const merged = mergeTheme(appTheme) as typeof appTheme;
    expect(merged).toEqual(appTheme);
    expect(merged.promoSmallButtonDangerColor).toBe('#EB5757');
    expect(merged.autowashCheckBtnActiveTextColor).toBe('#7DB925');
  });
});

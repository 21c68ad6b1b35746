import {
  classifyPlanValidity,
  filterPlans,
  findPlanByCode,
  groupPlansByValidity,
  parsePlanDisplay,
  planFieldLabel,
} from '../data-plan-display';

describe('plan names', () => {
  it.each([
    ['Net 100MB - 24 hrs', '100MB', '24 hrs', 'daily'],
    ['Net 1.5GB - N1,000 - 30 days', '1.5GB', '30 days', 'monthly'],
    ['Net 2GB - N500 Naira', '2GB', '', 'daily'],
    ['N100 Night Plan - 1 day', 'Night Plan', '1 day', 'daily'],
    ['500MB Weekly - N250 - 7 days - Social', '500MB', 'Social', 'weekly'],
    ['750mb-N300-3days', '750MB', '3days', 'daily'],
    ['1GB-30days', '1GB', '', 'monthly'],
    ['N500', 'N500', '', 'daily'],
    ['Net 100GB - 12 months', '100GB', '12 months', 'yearly'],
    ['Mobile 500MB - 1 day', '500MB', '1 day', 'monthly'],
    ['Net 3GB - 17 days', '3GB', '17 days', 'weekly'],
    ['Net 5GB - 14 days', '5GB', '14 days', 'daily'],
    ['Net 1 gb - 365 days', '1GB', '365 days', 'yearly'],
    ['', '', '', 'daily'],
  ])('%j shows %j and %j under %s', (name, dataSize, validity, tab) => {
    expect(parsePlanDisplay(name)).toEqual({ dataSize, validity });
    expect(classifyPlanValidity(name)).toBe(tab);
  });
});

describe('plan lists', () => {
  const plan = (variation_code: string, name: string, amount = '100') => ({
    variation_code,
    name,
    amount,
  });
  const plans = [
    plan('d1', 'MTN 100MB - 1 day'),
    plan('w1', 'Airtel 1GB - 7 days'),
    plan('m1', 'MTN 2GB - N1,200 - 30 days', '1200'),
    plan('d2', 'MTN 350MB - 2 days'),
  ];

  it('groups every plan into one tab in the answer order', () => {
    const groups = groupPlansByValidity(plans);
    expect(groups.daily.map((p) => p.variation_code)).toEqual(['d1', 'd2']);
    expect(groups.weekly.map((p) => p.variation_code)).toEqual(['w1']);
    expect(groups.monthly.map((p) => p.variation_code)).toEqual(['m1']);
    expect(groups.yearly).toEqual([]);
  });

  it('searches the raw name, price and network words included, within one tab', () => {
    const { daily, monthly } = groupPlansByValidity(plans);
    expect(filterPlans(monthly, ' n1,200 ').map((p) => p.variation_code)).toEqual(['m1']);
    expect(filterPlans(daily, 'mtn').map((p) => p.variation_code)).toEqual(['d1', 'd2']);
    expect(filterPlans(daily, 'airtel')).toEqual([]);
    expect(filterPlans(daily, '  ')).toHaveLength(2);
  });

  it.each([
    [plan('m', 'Net 1.5GB - N1,000 - 30 days', '1000'), '₦1000 - 1.5GB (30 days)'],
    [plan('n', 'Net 2GB - N500 Naira', '99.5'), '₦99.5 - 2GB'],
    [plan('e', '', '250'), '₦250'],
    [plan('x', 'Net 1GB - 1 day', ''), ''],
    [undefined, ''],
  ])('labels the chosen plan %j as %j', (chosen, label) => {
    expect(planFieldLabel(chosen)).toBe(label);
  });

  it('finds a beneficiary plan by its code, then ignoring case', () => {
    const coded = [plan('MTN-1GB', 'a'), plan('mtn-1gb', 'b')];
    expect(findPlanByCode(coded, 'mtn-1gb')?.name).toBe('b');
    expect(findPlanByCode(coded, 'Mtn-1Gb')?.name).toBe('a');
    expect(findPlanByCode(coded, 'mtn-2gb')).toBeUndefined();
  });
});

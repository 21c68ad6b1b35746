import {
  getNigeriaLgas,
  getNigeriaStates,
  nigeriaNameKey,
  normalizeNigeriaLgaName,
  normalizeNigeriaStateName,
} from '../nigeria-names';

describe('nigeriaNameKey', () => {
  it.each([
    ['Akwa-Ibom State', 'akwaibom'],
    ['F.C.T.', 'fct'],
    ['Katsina-Ala', 'katsinaala'],
    ["Jama'are", 'jamaare'],
    ['ondo-state', 'ondo'],
    ['state state lagos', 'lagos'],
    ['lagos_state', 'lagosstate'],
    ['Lagos States', 'lagosstates'],
    ['statelagos', 'statelagos'],
  ])('%j gives %j', (text, key) => {
    expect(nigeriaNameKey(text)).toBe(key);
  });
});

describe('normalizeNigeriaStateName', () => {
  it.each([
    ['  lagos state ', 'Lagos'],
    ['LAGOS STATE', 'Lagos'],
    ['Akwa-Ibom State', 'Akwa Ibom'],
    ['cross-river', 'Cross River'],
    ['FCT', 'Federal Capital Territory'],
    ['F.C.T.', 'Federal Capital Territory'],
    ['Abuja', 'Federal Capital Territory'],
    ['Federal Capital Territory, Abuja', 'Federal Capital Territory'],
    ['federal capital territory', 'Federal Capital Territory'],
    // No alias in that word order, and nothing that is not a state.
    ['Abuja FCT', 'Abuja FCT'],
    ['FCT Abuja', 'FCT Abuja'],
    ['Lagos States', 'Lagos States'],
    ['Lagos_State', 'Lagos_State'],
    [' Ghana ', 'Ghana'],
    ['state', 'state'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, name) => {
    expect(normalizeNigeriaStateName(text)).toBe(name);
  });

  it('gives back a canonical name unchanged', () => {
    for (const name of getNigeriaStates()) expect(normalizeNigeriaStateName(name)).toBe(name);
  });
});

describe('getNigeriaStates and getNigeriaLgas', () => {
  it('list the 37 states in the pickers’ order', () => {
    const states = getNigeriaStates();
    expect(states).toHaveLength(37);
    expect([states[0], states[36]]).toEqual(['Abia', 'Zamfara']);
    expect(states.slice(15, 19)).toEqual(['Imo', 'Lagos', 'Federal Capital Territory', 'Jigawa']);
  });

  it('list a state’s LGAs by any name of the state', () => {
    const abia = getNigeriaLgas('Abia State');
    expect(abia).toHaveLength(17);
    expect([abia[0], abia[16]]).toEqual(['Aba North', 'Umu Nneochi']);
    expect(getNigeriaLgas('Abuja')).toEqual([
      'Abaji',
      'Bwari',
      'Gwagwalada',
      'Kuje',
      'Kwali',
      'Abuja Municipal Area Council',
    ]);
    expect(getNigeriaLgas('')).toEqual([]);
    expect(getNigeriaLgas('Ghana')).toEqual([]);
  });
});

describe('normalizeNigeriaLgaName', () => {
  it.each([
    ['Abia State', 'isiala-ngwa north', 'Isiala Ngwa North'],
    ['Bauchi', 'Jamaare', "Jama'are"],
    ['Borno', 'askira uba', 'Askira/Uba'],
    ['Benue', 'katsina ala', 'Katsina-Ala'],
    ['Abia', 'Aba North State', 'Aba North'],
    ['lagos', 'Eti-Osa', 'Eti Osa'],
    ['FCT', 'Abuja Municipal Area Council', 'Abuja Municipal Area Council'],
    ['FCT', 'Municipal Area Council', ''],
    ['Abia', 'Aba North Local Government Area', ''],
    // An LGA of another state, no state at all, and a blank LGA.
    ['Bauchi', 'Aba North', ''],
    ['Ghana', 'Aba North', ''],
    ['Abia', '   ', ''],
  ])('%j with %j gives %j', (state, lga, name) => {
    expect(normalizeNigeriaLgaName(state, lga)).toBe(name);
  });

  it('gives back every canonical LGA name of its own state', () => {
    for (const state of getNigeriaStates()) {
      for (const lga of getNigeriaLgas(state)) {
        expect(normalizeNigeriaLgaName(state, lga)).toBe(lga);
      }
    }
  });
});

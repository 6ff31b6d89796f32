/*
 * Runs the delivery panel against canned shop answers and checks what it shows, what it asks the
 * shop and what it leaves in brunwachtSelectedCartOptionsAtom. Each test sets the answers first,
 * then renders, then makes its choices through the labelled fields. Most expectations wait,
 * because a choice may start another query whose answer changes the panel again. Tests where the
 * pharmacy list does not fill on entry render the cart directly instead of going through
 * openPanel.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { brunwachtSelectedCartOptionsAtom, pickUpShippingAtom } from '../../../../app/state';
import {
  answerShipping,
  choose,
  optionsReply,
  optionTexts,
  optionValues,
  pharmacyQueries,
  renderNestovalCart,
  selectLabelled,
  shippingCart,
  shippingRoute,
} from '../../../../testing/cartShippingShop';
import { requestsTo } from '../../../../testing/startupShop';
import { clearToasts, waitForToasts } from '../../../../testing/shownToasts';
import { ShowCartShipping } from './ShowCartShipping';

const loggedIn = { token: 'T1' };
/**
 * A rejected shop call; the tests expect its message to come back as a toast.
 */
const refused = (message: string) => ({ status: 400, data: { errors: [{ message }] } });
/**
 * Undefined when no select with this label is shown, which the tests use to tell a hidden field
 * from an empty one.
 */
const method = () => selectLabelled('Lieferart')?.value;
const timeSlot = () => selectLabelled('Wunschtermin (je nach Verfügbarkeit)')?.value;
const chooseSlot = (value: string) => choose('Wunschtermin (je nach Verfügbarkeit)', value);
/**
 * The panel asks again after a change of method or postal code, so only the last query reflects
 * the current choice.
 */
const lastPharmacyQuery = () => pharmacyQueries().at(-1)?.params;

// The failure tests read the first toast, so one left over from an earlier test would be taken for
// theirs.
afterEach(clearToasts);

/**
 * Resolves once the pharmacy select holds three entries: the "---" for none and two pharmacies. By
 * then the options have arrived too, since the pharmacies are asked for after them. A test whose
 * pharmacy answer is refused would wait here in vain.
 */
async function openPanel(options: Parameters<typeof renderNestovalCart>[1] = {}) {
  const rendered = renderNestovalCart(<ShowCartShipping />, options);
  await waitFor(() => expect(optionTexts('Apotheke')).toHaveLength(3));
  return rendered;
}

describe('ShowCartShipping', () => {
  test('loads the methods and the pick-up pharmacies on entry and tells the pick-up terms', async () => {
    answerShipping();
    const { store } = await openPanel();

    // The request may carry more than the cart, so only the cart's own fields are compared.
    expect(requestsTo(shippingRoute.options)[0].body).toMatchObject(shippingCart);
    expect(store.get(pickUpShippingAtom)).toBe('PICKUP');
    expect(optionTexts('Lieferart')).toEqual([
      'Abholung (kostenlos)',
      'Versand',
      'Express',
      'Nächster Tag',
    ]);
    expect(method()).toBe('PICKUP');
    expect(lastPharmacyQuery()).toEqual({ shippingMethod: 'PICKUP', postalCode: '' });
    expect(optionTexts('Apotheke')).toEqual([
      '---',
      'Apotheke am Markt, Marktplatz, 3, 10115 Velmarsch',
      'Nordtor, Nordweg, 4, 10117 Velmarsch',
    ]);
    // With "---" still chosen, withPharmaciesAnswer puts the hint to choose into the message.
    expect(screen.getByRole('alert').textContent).toBe('Bitte wählen Sie eine Lieferoption aus.');
    expect(selectLabelled('PLZ')).toBeNull();
    expect(screen.getByText('nestoval pick up')).toBeTruthy();
    expect(screen.getByText('kostenlos').tagName).toBe('STRONG');
    // "None chosen" is kept as "---", not as empty text, while the other open choices are empty.
    expect(store.get(brunwachtSelectedCartOptionsAtom)).toEqual({
      shippingMethodId: 'PICKUP',
      shippingHours: '',
      postalCode: '',
      shopPharmacyId: '---',
    });
  });

  test('a chosen pick-up pharmacy shows its details and the cart availability, as safe HTML', async () => {
    answerShipping();
    const { store } = await openPanel();

    choose('Apotheke', 'A1');

    await screen.findByText('Vorrätig in A1');
    expect(requestsTo(shippingRoute.availability).at(-1)?.params).toEqual({
      shopPharmacyId: 'A1',
      selectedShipmentMethod: 'PICKUP',
    });
    // The hint to choose must go once a pharmacy is chosen.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Ihre Apotheke')).toBeTruthy();
    expect(screen.getByText('Tel: 030 1')).toBeTruthy();
    expect(screen.getByText('Mo - Fr 8 - 19 Uhr')).toBeTruthy();
    // Availability and opening hours are HTML from the shop; no script element may reach the
    // panel's DOM with them.
    expect(document.querySelector('.cartShipping script')).toBeNull();
    expect(store.get(brunwachtSelectedCartOptionsAtom).shopPharmacyId).toBe('A1');
  });

  // The postal code field belongs to express and next day, not to national. Express without a
  // token shows the field yet sends an empty code, while next day with a token sends 10115.
  test.each([
    { choice: 'NATIONAL', member: {}, sent: '', postalShown: false, title: 'nestoval national' },
    { choice: 'EXPRESS', member: {}, sent: '', postalShown: true, title: 'nestoval express' },
    {
      choice: 'NEXTDAY',
      member: loggedIn,
      sent: '10115',
      postalShown: true,
      title: 'nestoval next day',
    },
  ])(
    'choosing $choice asks for pharmacies with postal code "$sent"',
    async ({ choice, member, sent, postalShown, title }) => {
      answerShipping();
      await openPanel({ member });

      choose('Lieferart', choice);

      await waitFor(() =>
        expect(lastPharmacyQuery()).toEqual({ shippingMethod: choice, postalCode: sent }),
      );
      expect(Boolean(selectLabelled('PLZ'))).toBe(postalShown);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  // A yellow cart loses the 10.00 slot, and after 15 it loses the 15.00 slot as well. The preset
  // is the first slot left in each row, so the last row can only start at 18.00.
  test.each([
    {
      flags: {},
      offered: ['10.00 - 13.00 h', '15.00 - 18.00 h', '18.00 - 21.00 h'],
      preset: '10.00 - 13.00 h',
    },
    {
      flags: { yellowCart: true },
      offered: ['15.00 - 18.00 h', '18.00 - 21.00 h'],
      preset: '15.00 - 18.00 h',
    },
    {
      flags: { yellowCart: true, isAfter15: true },
      offered: ['18.00 - 21.00 h'],
      preset: '18.00 - 21.00 h',
    },
  ])(
    'express with $flags offers $offered and starts at $preset',
    async ({ flags, offered, preset }) => {
      answerShipping({ [shippingRoute.options]: { status: 200, data: optionsReply(flags) } });
      await openPanel();

      choose('Lieferart', 'EXPRESS');

      await waitFor(() => expect(timeSlot()).toBe(preset));
      expect(optionValues('Wunschtermin (je nach Verfügbarkeit)')).toEqual(offered);
    },
  );

  test('the chosen time slot survives the pharmacy reload; a new express choice starts at the preset', async () => {
    answerShipping();
    const { store } = await openPanel();
    choose('Lieferart', 'EXPRESS');
    await waitFor(() => expect(timeSlot()).toBe('10.00 - 13.00 h'));
    // The select gives way to a spinner while pharmacies load, so three entries mean that no
    // reload is running and the next choice will not be mixed with one.
    await waitFor(() => expect(optionTexts('Apotheke')).toHaveLength(3));

    chooseSlot('18.00 - 21.00 h');
    choose('Apotheke', 'A2');
    await waitFor(() =>
      expect(store.get(brunwachtSelectedCartOptionsAtom).shopPharmacyId).toBe('A2'),
    );
    await waitFor(() => expect(optionTexts('Apotheke')).toHaveLength(3));
    // 18.00 is still offered, so timeSlotForReload keeps it instead of going back to the 10.00
    // preset.
    expect(timeSlot()).toBe('18.00 - 21.00 h');

    // Leaving express empties the slot. Empty text is not among the offered slots, so the return
    // to express takes the preset and not the earlier 18.00.
    choose('Lieferart', 'NATIONAL');
    await waitFor(() => expect(timeSlot()).toBeUndefined());
    choose('Lieferart', 'EXPRESS');
    await waitFor(() => expect(timeSlot()).toBe('10.00 - 13.00 h'));
  });

  test('restores the choice saved with the cart, its time slot included', async () => {
    answerShipping();
    // The saved slot differs from the 10.00 preset, so a panel that ignored the saved hours would
    // fail here. withOptionsAnswer takes them over only because the saved method is the express
    // one.
    const saved = {
      shippingMethodId: 'EXPRESS',
      postalCode: '10117',
      shippingHours: '15.00 - 18.00 h',
      shopPharmacyId: 'A2',
    };
    const { store } = await openPanel({ cart: { ...shippingCart, brunwachtOptions: saved } });

    await waitFor(() => expect(timeSlot()).toBe('15.00 - 18.00 h'));
    expect(method()).toBe('EXPRESS');
    expect(selectLabelled('PLZ')?.value).toBe('10117');
    expect(selectLabelled('Apotheke')?.value).toBe('A2');
    expect(store.get(brunwachtSelectedCartOptionsAtom)).toEqual(saved);
  });

  test('a saved pharmacy falls back to none when the saved method is no longer offered', async () => {
    answerShipping();
    const saved = { shippingMethodId: 'GONE', postalCode: '', shopPharmacyId: 'A2' };
    await openPanel({ cart: { ...shippingCart, brunwachtOptions: saved } });

    // GONE is not in the list, so methodChoiceOf starts with the first method. withOptionsAnswer
    // still copies A2 into the state, and the pharmacy drops to "---" only in a later step, hence
    // the wait.
    expect(method()).toBe('PICKUP');
    await waitFor(() => expect(selectLabelled('Apotheke')?.value).toBe('---'));
  });

  test('duplicate postal codes are offered once', async () => {
    const postalAddresses = [
      { paPostalCode: '10115' },
      { paPostalCode: '10117' },
      { paPostalCode: '10115' },
    ];
    // 10115 comes twice in the answer; the first occurrence stays, so the order is 10115, 10117.
    answerShipping({
      [shippingRoute.options]: { status: 200, data: optionsReply({ postalAddresses }) },
    });
    await openPanel();

    choose('Lieferart', 'EXPRESS');

    await waitFor(() => expect(optionTexts('PLZ')).toEqual(['10115', '10117']));
  });

  test('a typed postal code asks for pharmacies only when empty or five digits long', async () => {
    // Without postal addresses the panel shows a text input in place of the postal code select.
    answerShipping({
      [shippingRoute.options]: { status: 200, data: optionsReply({ postalAddresses: [] }) },
    });
    await openPanel();
    choose('Lieferart', 'EXPRESS');
    const field = await waitFor(() => {
      const input = document.querySelector('.cartShipping ion-input');
      expect(input).toBeTruthy();
      return input!;
    });
    // The query started by choosing express must be recorded before the count below is taken, or
    // it would look like one caused by typing.
    await waitFor(() =>
      expect(lastPharmacyQuery()).toEqual({ shippingMethod: 'EXPRESS', postalCode: '' }),
    );
    const asked = pharmacyQueries().length;

    // One, four and six characters: the last two lie just below and just above the length that is
    // accepted.
    for (const typed of ['1', '1011', '101155']) {
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
      // Longer than the panel's 5 ms debounce, so that a query sent by mistake would be counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(pharmacyQueries()).toHaveLength(asked);

    // Five digits make the code complete, and the same field now does start a query.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '10115' } }));
    await waitFor(() =>
      expect(lastPharmacyQuery()).toEqual({ shippingMethod: 'EXPRESS', postalCode: '10115' }),
    );
  });

  test("the shop's refusal of a postal code shows in the panel and leaves only none to choose", async () => {
    // The refusal comes with status 200 and is told apart by its messages. It is rendered as HTML,
    // so the alert's text no longer contains the tags.
    answerShipping({
      [shippingRoute.pharmacies]: {
        status: 200,
        data: { messages: [{ message: '<i>Keine Lieferung</i>' }] },
      },
    });
    renderNestovalCart(<ShowCartShipping />);

    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Keine Lieferung'));
    expect(optionTexts('Apotheke')).toEqual(['---']);
  });

  test('after a failed options load the pharmacies of the known pick-up method still load', async () => {
    answerShipping({ [shippingRoute.options]: refused('Optionen nicht verfügbar') });
    renderNestovalCart(<ShowCartShipping />, { pickUpShipping: 'PICKUP' });

    expect((await waitForToasts(1))[0].message).toBe('Optionen nicht verfügbar');
    await waitFor(() => expect(optionTexts('Apotheke')).toHaveLength(3));
    // The failed load leaves the method at its initial empty text, and the query carries that.
    expect(lastPharmacyQuery()).toEqual({ shippingMethod: '', postalCode: '' });
  });

  test('a failed pharmacy query stops its spinner and leaves none to choose', async () => {
    answerShipping({ [shippingRoute.pharmacies]: refused('Apotheken nicht verfügbar') });
    renderNestovalCart(<ShowCartShipping />);

    expect((await waitForToasts(1))[0].message).toBe('Apotheken nicht verfügbar');
    // The list must still offer "---" after the failure, and the spinner must give way to it.
    await waitFor(() => expect(optionTexts('Apotheke')).toEqual(['---']));
    expect(document.querySelector('.cartShipping ion-spinner')).toBeNull();
  });

  test('a failed availability query stops its spinner', async () => {
    answerShipping({ [shippingRoute.availability]: refused('Verfügbarkeit unbekannt') });
    await openPanel();

    choose('Apotheke', 'A1');

    expect((await waitForToasts(1))[0].message).toBe('Verfügbarkeit unbekannt');
    await waitFor(() => expect(document.querySelector('.cartShipping ion-spinner')).toBeNull());
    // The details do not depend on the availability answer. The exact text matches the name line
    // only, as the option's text goes on with the address.
    expect(await screen.findByText('Apotheke am Markt')).toBeTruthy();
  });

  test('asks nothing away from the cart route', async () => {
    answerShipping();
    renderNestovalCart(<ShowCartShipping />, { pathname: '/start' });
    // There is nothing to wait for when no request is expected, so a fixed pause gives a wrong one
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(shippingRoute.options)).toHaveLength(0);
    expect(pharmacyQueries()).toHaveLength(0);
  });
});

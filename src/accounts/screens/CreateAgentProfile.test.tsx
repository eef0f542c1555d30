/*
 * Exercises the business profile form in its two modes against a sandbox backend and fake device
 * services. Create mode fills the form by hand, picks a location on a second screen and checks the
 * multipart request, the new branch and the registration progress kept in secure storage. Edit
 * mode starts from a branch already in the store and is opened over another screen, so that going
 * back can be seen. The helpers are layered: fillProfile uses addPeriod, which uses chooseIn, and
 * they need a form that renderCreate has already drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { PickerError } from '@/platform/imagePicker';
import type { Branch } from '@/shared/context/Branch';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { issueToken } from '@sandbox/db';
import { multipartParts } from '@test/multipart';
import { CreateAgentProfile } from './CreateAgentProfile';
import { PickCreateAgentLocation } from './PickCreateAgentLocation';

/**
 * Gives null when no progress is stored, because the fallback text "null" parses to it instead of
 * making JSON.parse throw.
 */
const stored = () => JSON.parse(fakes.secureStore.values.get('registrationData') ?? 'null');
const saves = () => sandboxControl.requests().filter((r) => r.route === '/update_agent/:agentId');
const at = (h: number, m = 0) => new Date(2026, 11, 28, h, m);
/**
 * Undefined while the placeholder is shown, so it can be polled until a picture appears.
 */
const pictureSrc = () =>
  screen.queryByTestId('photo.picture')?.querySelector('img')?.getAttribute('src');

/**
 * The location picker must be registered beside the form, or pressing "Location" would have no
 * route to open.
 */
const PROFILE_ROUTES = [
  { name: 'pick_list_location_2', component: PickCreateAgentLocation },
] as const;

/** Draws the form and waits until it shows, as a loaded machine may take a moment. */
async function renderCreate(params: object = { User: { agent_id: 507 }, isEditing: false }) {
  const result = renderScreen(CreateAgentProfile, {
    route: 'create_agent_profile',
    params,
    routes: PROFILE_ROUTES,
  });
  await screen.findByRole('heading', { name: 'Create Profile' });
  return result;
}

/**
 * The menu entries are looked for on the whole screen, not inside the test id, and awaited because
 * they appear only after the button is pressed.
 */
async function chooseIn(testID: string, entry: string): Promise<void> {
  fireEvent.click(within(screen.getByTestId(testID)).getByRole('button'));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

/** Adds a period with the two times the picker will answer. */
async function addPeriod(period: string, from: Date, to: Date): Promise<void> {
  await chooseIn('working_hours.period', period);
  // Both answers are queued before either field gets focus. Waiting for the opening time to be
  // filled before focusing the closing one keeps them in order, so `from` cannot land in the wrong
  // field.
  fakes.dateTimePicker.answers.push(from, to);
  fireEvent.focus(screen.getByLabelText('Opening hours'));
  await waitFor(() => expect(screen.getByLabelText('Opening hours')).not.toHaveValue(''));
  fireEvent.focus(screen.getByLabelText('Closing hours'));
  await waitFor(() => expect(screen.getByLabelText('Closing hours')).not.toHaveValue(''));
  const add = screen.getByRole('button', { name: 'Add period' });
  // The button stays disabled until the pending period has both times, so the click has to wait
  // for that state.
  await waitFor(() => expect(add).not.toHaveAttribute('aria-disabled', 'true'));
  fireEvent.click(add);
}

/**
 * Leaves out the location and the photo, which a case adds itself when it needs them.
 */
async function fillProfile(): Promise<void> {
  typeInto('Business name', 'Kiprop Duka');
  typeInto('Business Description', 'Phones and airtime');
  typeInto('Payment Phone', '+254722555507');
  await addPeriod('Monday - Friday', at(8), at(17, 30));
  typeInto('Location Description', 'Next to the stage');
}

/** Types a whole text at once, as a paste does. */
const typeInto = (label: string, text: string): void => {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
};

afterEach(() => vi.useRealTimers());

describe('CreateAgentProfile: create mode', () => {
  it('completes the registration with photo, hours and location, then verifies again', async () => {
    // Progress is stored beforehand so that its removal after the save can be observed.
    fakes.secureStore.values.set(
      'registrationData',
      JSON.stringify({ isRegistering: true, lastScreen: 'secondary', secondaryScreenParams: {} }),
    );
    const { store } = await renderCreate();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a photo from the gallery' }));
    await waitFor(() => expect(pictureSrc()).toBe('file:///data/photos/shop.jpg'));
    await fillProfile();
    // The label and the hours are separate pieces of text, and textContent joins them without a
    // space.
    expect(await screen.findByTestId('working_hours.row.monday - friday')).toHaveTextContent(
      'Monday - Friday08:00 AM - 05:30 PM',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Westlands' }));
    expect(await screen.findByText('Westlands')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /create profile/i }));

    expect(await screen.findByText('Profile updated.')).toBeInTheDocument();
    const [save] = saves();
    expect([save?.path, save?.search]).toEqual(['/update_agent/507', 'mode=register']);
    const { fields, files } = multipartParts(save?.body);
    // (jsdom's form data names every file "blob"; the browser journey checks the name.)
    expect(Object.keys(files)).toEqual(['images']);
    // Form fields travel as text, so the location id is '12' here and the number 12 in the branch
    // below. The phone typed as +254722555507 is sent as 0722555507, with the leading 0 in place
    // of +254. In `loc` the coordinates come from the picked place, while the name and the
    // description both take the typed location description.
    expect(fields).toEqual({
      business_name: 'Kiprop Duka',
      agent_description: 'Phones and airtime',
      working_hours: JSON.stringify({
        'monday - friday': {
          isClosed: false,
          from: at(8).toISOString(),
          to: at(17, 30).toISOString(),
        },
      }),
      mpesa_number: '0722555507',
      location_id_id: '12',
      loc: '{"lat":-1.2675,"lng":36.8108,"name":"Next to the stage","description":"Next to the stage"}',
    });
    // The message can show before the progress is removed and the user is marked verified, so both
    // are polled instead of read once.
    await waitFor(() => expect(fakes.secureStore.values.has('registrationData')).toBe(false));
    await waitFor(() => expect(store.getState().auth.isVerified).toBe(true));
    // The new branch exists with the photo.
    const branch = sandboxControl.db.branches.find((b) => b.agent_id === 507);
    expect(branch?.agents_details).toMatchObject({
      business_name: 'Kiprop Duka',
      images: [expect.stringMatching(/^uploads\/\d+-/)],
      location_id_id: 12,
    });
    expect(screen.getByText('Updating profile ...')).toBeInTheDocument();
    // A whole registration's steps; a loaded machine needs the time.
  }, 40_000);

  // The first row types nothing and the second only a name, which shows that the name is checked
  // before the hours.
  it.each([
    ['no name', {}, 'Business name required!'],
    ['no working period', { name: 'Duka' }, 'Working hours required!'],
  ])('refuses %s with "%s" and sends nothing', async (_name, typed, message) => {
    await renderCreate();
    if ('name' in typed) typeInto('Business name', typed.name);
    fireEvent.click(await screen.findByRole('button', { name: /create profile/i }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(saves()).toEqual([]);
  });

  // The first three rows have no location either, yet expect the phone message, so the phone is
  // checked first. The last row's ten digits pass that check and reach the location one.
  it.each([
    ['9 characters', '071234567', 'Invalid phone number!'],
    ['14 characters', '07123456789012', 'Invalid phone number!'],
    ['letters', '07abcdefgh', 'Invalid phone number!'],
    ['no location', '0712345678', 'Please select location'],
  ])('refuses a payment phone of %s, or a missing location', async (_name, phone, message) => {
    await renderCreate();
    typeInto('Business name', 'Duka');
    typeInto('Payment Phone', phone);
    // A closed period needs no times, so it satisfies the working-hours check without the time
    // picker.
    await chooseIn('working_hours.period', 'Holidays');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Shop Closed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add period' }));
    fireEvent.click(screen.getByRole('button', { name: /create profile/i }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(saves()).toEqual([]);
  });

  it('keeps the typed name, description and phone across a restart, not the rest', async () => {
    const first = await renderCreate();
    await fillProfile();
    // toEqual compares the whole object, so working hours or a location description stored beside
    // these three fields would fail the case. Waiting matters too: unmounting before the write
    // lands would leave nothing to restore.
    await waitFor(() =>
      expect(stored().secondaryState).toEqual({
        name: 'Kiprop Duka',
        agent_description: 'Phones and airtime',
        paymentPhone: '+254722555507',
      }),
    );
    // Only the component tree goes away; the fake secure store keeps its values, which is what
    // makes the second render act as a restart.
    first.unmount();

    await renderCreate();
    await waitFor(() => expect(screen.getByLabelText('Business name')).toHaveValue('Kiprop Duka'));
    expect(screen.getByLabelText('Business Description')).toHaveValue('Phones and airtime');
    expect(screen.getByLabelText('Payment Phone')).toHaveValue('+254722555507');
    expect(screen.getByLabelText('Location Description')).toHaveValue('');
    expect(screen.queryByTestId('working_hours.list')).toBeNull();
  });

  it('sends the agent the route names, not one registered earlier in the run', async () => {
    const { store } = await renderCreate({ User: { agent_id: 507 } });
    // Puts a different agent id in the store after the form is drawn, so the path of the save
    // tells which of the two sources was used: 507 from the route or 611 from the store.
    act(() => {
      store.dispatch({ type: 'auth/setRegisteringUser', payload: { agent_id: 611 } });
    });
    await fillProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Kitengela' }));
    fireEvent.click(await screen.findByRole('button', { name: /create profile/i }));
    expect(await screen.findByText('Profile updated.')).toBeInTheDocument();
    expect(saves()[0]?.path).toBe('/update_agent/507');
    // A finished save also empties the agent id that was dispatched above.
    expect(store.getState().auth.registering_agent).toBe('');
    // A location without a pin sends its id and no coordinates.
    expect(multipartParts(saves()[0]?.body).fields).toMatchObject({
      location_id_id: '18',
      loc: '{"name":"Next to the stage","description":"Next to the stage"}',
    });
  });

  it('shows a failed save, keeps the form and the progress, and saves on a second press', async () => {
    // `times: 1` makes only the first save fail, so the second press reaches the working route
    // with the same form.
    sandboxControl.fault('PUT /update_agent/:agentId', { status: 500, times: 1 });
    fakes.secureStore.values.set('registrationData', JSON.stringify({ isRegistering: true }));
    await renderCreate();
    await fillProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Westlands' }));
    fireEvent.click(await screen.findByRole('button', { name: /create profile/i }));
    expect(
      await screen.findByText('Profile update error! Injected failure 500'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Business name')).toHaveValue('Kiprop Duka');
    expect(fakes.secureStore.values.has('registrationData')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /create profile/i }));
    expect(await screen.findByText('Profile updated.')).toBeInTheDocument();
    // The failed attempt is in the request log as well, hence two.
    expect(saves()).toHaveLength(2);
  }, 40_000);
});

describe('the working-hours editor', () => {
  // "Other" is only a way to reach the day list, not a period that can be added, so the button
  // stays disabled until a day is chosen and is then either closed or given both times.
  it('"Other" asks for a day; "Add period" waits for both times or "Shop Closed"', async () => {
    await renderCreate();
    await chooseIn('working_hours.period', 'Other');
    expect(screen.getByTestId('working_hours.day')).toBeInTheDocument();
    expect(screen.queryByLabelText('Opening hours')).toBeNull();
    const add = screen.getByRole('button', { name: 'Add period' });
    expect(add).toHaveAttribute('aria-disabled', 'true');
    await chooseIn('working_hours.day', 'Sunday');
    expect(screen.getByLabelText('Opening hours')).toBeInTheDocument();
    expect(add).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Shop Closed' }));
    expect(screen.queryByLabelText('Opening hours')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add period' }));
    // The row's id is the entry's key. Days keep their spelling, hence "Sunday", whereas named
    // periods are lower-cased, as in "weekends".
    expect(screen.getByTestId('working_hours.row.Sunday')).toHaveTextContent('SundayClosed');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Sunday' }));
    // The list element itself disappears with its last row, so its absence stands for no hours.
    expect(screen.queryByTestId('working_hours.list')).toBeNull();
  });

  it('takes a night shift past midnight and refuses a period that closes when it opens', async () => {
    await renderCreate();
    // Both times are minute 540 of the day, so the period is refused after "Add period" is
    // pressed; the button is enabled because both times are set.
    await addPeriod('Weekends', at(9), at(9));
    expect(
      await screen.findByText('Closing hours must be later than opening hours'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('working_hours.list')).toBeNull();
    // Choosing the period again starts it without times, so the helper's waits see the new answers
    // and not the refused ones. 20:00 is minute 1200 and 02:00 is minute 120; they differ, so the
    // shift is accepted as ending the next day.
    await addPeriod('Weekends', at(20), at(2));
    expect(await screen.findByTestId('working_hours.row.weekends')).toHaveTextContent(
      'Weekends08:00 PM - 02:00 AM',
    );
  });

  it('keeps a cancelled time unset', async () => {
    await renderCreate();
    await chooseIn('working_hours.period', 'Everyday');
    // A null answer stands for a dismissed picker.
    fakes.dateTimePicker.answers.push(null);
    fireEvent.focus(screen.getByLabelText('Opening hours'));
    // Cancelling changes nothing on screen, so the case waits for the picker to have been opened
    // before it checks that the field is still empty.
    await waitFor(() => expect(fakes.dateTimePicker.opened).toHaveLength(1));
    expect(fakes.dateTimePicker.opened[0]?.mode).toBe('time');
    expect(screen.getByLabelText('Opening hours')).toHaveValue('');
  });
});

describe('the photo', () => {
  // The same cancel error is treated differently by source: silent from the gallery, shown as a
  // message from the camera. A null message marks the silent row.
  it.each([
    ['a cancelled gallery shows nothing', 'gallery', 'cancel', null],
    ['a file that is no picture shows its message', 'gallery', 'notImage', 'Not a picture.'],
    ['a cancelled camera shows its message', 'camera', 'cancel', 'User cancelled image selection'],
  ] as const)('%s', async (_name, source, failure, message) => {
    const error =
      failure === 'cancel'
        ? new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection')
        : new PickerError('E_NOT_AN_IMAGE', 'Not a picture.');
    if (source === 'gallery') fakes.imagePicker.libraryError = error;
    else fakes.imagePicker.cameraError = error;
    await renderCreate();
    fireEvent.click(
      screen.getByRole('button', {
        name: source === 'gallery' ? 'Choose a photo from the gallery' : 'Take a photo',
      }),
    );
    // With no message to wait for, the silent row waits until the gallery was called; otherwise
    // the placeholder check could pass before anything had happened.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(fakes.imagePicker.libraryCalls).toHaveLength(1));
    expect(screen.getByTestId('photo.placeholder')).toBeInTheDocument();
  });

  it('takes a camera picture of 300 × 450, and an empty gallery answer empties the photo', async () => {
    await renderCreate();
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(pictureSrc()).toBe('file:///data/camera/IMG_0001.jpg'));
    expect(fakes.imagePicker.cameraCalls).toEqual([{ width: 300, height: 450, cropping: true }]);
    // The camera picture is already shown at this point, so the placeholder's return proves that
    // an answer without assets replaces the photo instead of keeping the old one.
    fakes.imagePicker.libraryAnswer = { assets: [] };
    fireEvent.click(screen.getByRole('button', { name: 'Choose a photo from the gallery' }));
    expect(await screen.findByTestId('photo.placeholder')).toBeInTheDocument();
    expect(fakes.imagePicker.libraryCalls).toEqual([
      { mediaType: 'photo', maxWidth: 300, maxHeight: 400 },
    ]);
  });
});

/**
 * The ids differ on purpose of telling them apart: branch 1, agent 501, signed-in user 101. The
 * stored hours hold one closed period, which lets an edit be saved without opening the editor. The
 * name and the description in `loc` differ as well, so the save shows which of them is sent.
 */
const BRANCH: Branch = {
  id: 1,
  agent_id: 501,
  isMain: true,
  agents_details: {
    business_name: 'Achieng Mobile Shop',
    agent_description: 'Phones',
    mpesa_number: '0722000501',
    working_hours: JSON.stringify({ weekends: { isClosed: true } }),
    working_days: 'Mon-Sat',
    images: ['agents/501.jpg'],
    loc: { lat: -1.2841, lng: 36.8233, name: 'Nairobi CBD', description: 'CBD stage' },
    location_id_id: 11,
    location_name: 'Nairobi CBD',
    is_approved: true,
  },
};

/** Opens the edit form over a first screen, as the account menu does. */
function Opener(): React.JSX.Element {
  const navigation = useNavigation();
  // Navigating in an effect waits until this screen is mounted, which leaves it beneath the form
  // as the place to go back to.
  useEffect(() => {
    navigation.navigate('create_agent_profile', { isEditing: true, user: { id: 101 } });
  }, [navigation]);
  return <></>;
}

describe('CreateAgentProfile: edit mode', () => {
  const signedIn = { id: 101, name: 'Grace Achieng', token: 'x' };

  // The issued token replaces the placeholder 'x' in both the stored user and the signed-in state,
  // so the two agree and the save carries a Bearer token for user 101.
  function renderEdit() {
    const token = issueToken(101);
    storeUser({ ...signedIn, token });
    return renderScreen(Opener, {
      route: 'dashboard_agent_screen',
      routes: [{ name: 'create_agent_profile', component: CreateAgentProfile }],
      signedIn: { ...signedIn, token },
      branch: { currentBranch: BRANCH },
    });
  }

  it('fills from the branch, asks no location, sends no photo, and goes back', async () => {
    const { store, queryClient, currentRoute } = renderEdit();
    // The spy is set before the update is pressed, so the invalidation that follows the save is
    // recorded.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    expect(await screen.findByRole('heading', { name: 'Your Profile' })).toBeInTheDocument();
    expect(screen.getByLabelText('Business name')).toHaveValue('Achieng Mobile Shop');
    expect(screen.getByLabelText('Location Description')).toHaveValue('CBD stage');
    // The branch holds the relative path agents/501.jpg; the form shows it as a full address under
    // the sandbox's images path.
    await waitFor(() =>
      expect(pictureSrc()).toBe('https://sandbox.dakiva.test/images/agents/501.jpg'),
    );
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
    // Taken before the save, to compare with the stored user afterwards.
    const userBefore = fakes.secureStore.values.get('user');

    typeInto('Business name', '');
    typeInto('Business name', 'Achieng Phones');
    fireEvent.click(screen.getByRole('button', { name: /update profile/i }));

    expect(await screen.findByText('Profile updated.')).toBeInTheDocument();
    const [save] = saves();
    // The path takes the branch's agent_id 501, not the branch id or the id of the user passed
    // with the route.
    expect([save?.path, save?.search]).toEqual(['/update_agent/501', 'mode=update']);
    expect(save?.headers.authorization).toMatch(/^Bearer sandbox-101-/);
    const { fields, files } = multipartParts(save?.body);
    // The picture on screen came from the server and was not newly picked, so there is no file to
    // send.
    expect(files).toEqual({});
    // Location id 11 and the coordinates are carried over from the branch, since edit mode offers
    // no location button. The name sent is "CBD stage", the text of the description field, and no
    // longer "Nairobi CBD".
    expect(fields).toMatchObject({
      business_name: 'Achieng Phones',
      location_id_id: '11',
      loc: '{"lat":-1.2841,"lng":36.8233,"name":"CBD stage","description":"CBD stage"}',
    });
    // Query keys match by prefix, so this also marks as stale the queries whose keys merely begin
    // with 'branches'.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['branches'] });
    expect(store.getState().auth.user).toMatchObject({ id: 101, business_name: 'Achieng Phones' });
    // The new business name goes into the user held in the store, while the copy in secure storage
    // stays exactly as it was.
    expect(fakes.secureStore.values.get('user')).toBe(userBefore);
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard_agent_screen'));
  }, 40_000);

  // Removing the picture only changes what the form shows: the save still goes through, with no
  // file part to mark the removal.
  it('sends no photo part after the shown picture was removed', async () => {
    renderEdit();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove photo' }));
    expect(screen.getByTestId('photo.placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /update profile/i }));
    expect(await screen.findByText('Profile updated.')).toBeInTheDocument();
    expect(multipartParts(saves()[0]?.body).files).toEqual({});
  }, 40_000);
});

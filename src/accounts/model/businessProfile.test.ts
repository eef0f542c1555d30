/*
 * Checks the path of a business profile from route, branch or user input to the data that is sent.
 * Cases cover which agent and location a save applies to, what validation refuses, the form's
 * starting values when a branch is edited, and the exact parts and JSON texts produced. The
 * separate body for creating a branch is checked here as well, since it shares the phone and hours
 * rules. Inputs are plain objects and nothing goes over the network.
 */
import { describe, expect, it } from 'vitest';
import type { Branch } from '@/shared/context/Branch';
import { branchBody, EMPTY_BRANCH } from './branchForm';
import {
  branchLocation,
  branchPhoto,
  coordinatesOf,
  createModeAgentId,
  EMPTY_PROFILE,
  profileFromBranch,
  profileLocationId,
  profileParts,
  validateProfile,
  type ProfileValues,
} from './businessProfile';
import { photoFromCamera, photoFromLibrary } from './photo';
import { choosePeriod, setClosed } from './workingHours';

/**
 * The label Weekends is stored under the key weekends, and a closed period carries no times: its
 * JSON text is {"weekends":{"isClosed":true}}.
 */
const hours = setClosed(choosePeriod('Weekends'), true);
/**
 * A complete profile that passes validation once a location is given. Cases spread it and override
 * single fields, so a failure points to the field that was changed.
 */
const filled: ProfileValues = {
  name: 'Duka',
  agent_description: 'Opposite the stage',
  paymentPhone: '0712345678',
  workingHours: hours,
  locationDescription: 'Next to the petrol station',
};

describe('the agent of create mode', () => {
  // The agent id can sit at several depths of the route parameters, depending on the way the user
  // arrived. The second argument is the agent registered in this run, which is used when the route
  // has none, as with 615. In the row with agent { id: 9 }, that plain id must not be taken for
  // the agent id.
  it.each([
    ['the 412 sign-in', { User: { agent_id: 507 } }, 600, 507],
    ['a resumed plain registration', { User: { agent: { agent_id: 611 } } }, '', 611],
    ['a resumed Google registration', { User: { agent: {}, agent_id: 612 } }, '', 612],
    ['the plain registration', { agent: { agent_id: 613 } }, 613, 613],
    ['the Google registration', { agent: { id: 9 }, agent_id: 614 }, 614, 614],
    ['a route without one', {}, 615, 615],
    ['nothing at all', undefined, '', undefined],
  ])('after %s', (_name, params, registering, expected) => {
    expect(createModeAgentId(params, registering)).toBe(expected);
  });

  it('takes the route agent over one registered earlier in the run', () => {
    // Both ids are present here and differ. Using 611 would attach the profile to the agent of the
    // earlier registration.
    expect(createModeAgentId({ User: { agent_id: 507 } }, 611)).toBe(507);
  });
});

describe('validateProfile', () => {
  // The columns are the case name, the changed fields, the location id, whether a branch is being
  // edited, and the message. Phone numbers of 9 and 14 characters are refused and 13 is accepted,
  // which is exactly the length of +254712345678 with its plus sign. 07abcdefgh has an accepted
  // length of 10, so its letters are what fail it. A location is demanded only when creating.
  it.each<[string, Partial<ProfileValues>, number | undefined, boolean, string]>([
    ['no name', { name: '' }, 11, false, 'Business name required!'],
    ['no hours', { workingHours: {} }, 11, false, 'Working hours required!'],
    ['no phone', { paymentPhone: '' }, 11, false, 'Payment phone number required!'],
    ['9 characters', { paymentPhone: '071234567' }, 11, false, 'Invalid phone number!'],
    ['14 characters', { paymentPhone: '07123456789012' }, 11, false, 'Invalid phone number!'],
    ['13 characters', { paymentPhone: '0712345678901' }, 11, false, ''],
    ['a +254 number', { paymentPhone: '+254712345678' }, 11, false, ''],
    ['letters', { paymentPhone: '07abcdefgh' }, 11, false, 'Invalid phone number!'],
    ['no location when creating', {}, undefined, false, 'Please select location'],
    ['no location when editing', {}, undefined, true, ''],
  ])('%s', (_name, change, location, isEditing, message) => {
    // The change is spread last, so it wins over the valid value.
    expect(validateProfile({ ...filled, ...change }, location, isEditing).message).toBe(message);
  });
});

describe('the profile save', () => {
  it('sends the parts in order: a new photo, the texts, the location id and loc', () => {
    const photo = photoFromLibrary({
      assets: [
        { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', width: 1, height: 1 },
      ],
    });
    const parts = profileParts({ ...filled, paymentPhone: '+254712345678' }, photo, 11, {
      latitude: -1.28,
      longitude: 36.82,
    });
    // Names are compared as a list because the order of the parts is under test; the object built
    // below checks only their values.
    expect(parts.map(([name]) => name)).toEqual([
      'images',
      'business_name',
      'agent_description',
      'working_hours',
      'mpesa_number',
      'location_id_id',
      'loc',
    ]);
    // slice(1) leaves out the photo, so the rest compare as plain texts. The prefix +254 has
    // become 0, the number 11 is sent as text, and the one location description fills both name
    // and description. As loc is compared as a string, its key order matters too.
    expect(Object.fromEntries(parts.slice(1))).toEqual({
      business_name: 'Duka',
      agent_description: 'Opposite the stage',
      working_hours: '{"weekends":{"isClosed":true}}',
      mpesa_number: '0712345678',
      location_id_id: '11',
      loc: '{"lat":-1.28,"lng":36.82,"name":"Next to the petrol station","description":"Next to the petrol station"}',
    });
  });

  it('sends no photo part for a shown server picture, and leaves out what has no value', () => {
    // A picture with only a uri is one already stored, not a new file to upload. The missing
    // coordinates vanish from loc instead of being sent as null.
    const parts = profileParts(filled, { uri: 'https://bucket/agents/1.jpg' }, undefined, {});
    expect(parts.map(([name]) => name)).not.toContain('images');
    expect(parts.map(([name]) => name)).not.toContain('location_id_id');
    expect(Object.fromEntries(parts).loc).toBe(
      '{"name":"Next to the petrol station","description":"Next to the petrol station"}',
    );
  });

  it('sends long, emoji, right-to-left and markup texts exactly as typed', () => {
    const odd = `${'x'.repeat(2000)} 🛵 متجر <script>alert(1)</script>`;
    const parts = Object.fromEntries(
      profileParts({ ...filled, name: odd, agent_description: odd }, undefined, 11, {}),
    );
    // Nothing may be trimmed, shortened or escaped on the way into the parts.
    expect([parts.business_name, parts.agent_description]).toEqual([odd, odd]);
  });
});

describe('the location', () => {
  // A picked list entry is known by id, even when it also has _id, while the chosen location and
  // the branch's own use _id. When editing, a pick is ignored altogether: 12 loses to 14, and
  // without a branch location the result is undefined rather than 12.
  it.each([
    ['create mode: the picked list location', false, { id: 12, _id: 'loc_12' }, { _id: 'x' }, 12],
    ['create mode: the chosen one without a pick', false, {}, { _id: 'loc_13' }, 'loc_13'],
    ['edit mode: the branch location, not a pick', true, { id: 12 }, { _id: 14 }, 14],
    ['edit mode: none', true, { id: 12 }, undefined, undefined],
  ])('%s', (_name, isEditing, picked, chosen, expected) => {
    expect(profileLocationId(isEditing, picked, chosen)).toBe(expected);
  });

  // A pick without latitude and longitude gives undefined as a whole, not an object holding just
  // the name.
  it.each([
    [
      { id: 11, name: 'CBD', latitude: -1.2, longitude: 36.8 },
      { latitude: -1.2, longitude: 36.8, name: 'CBD' },
    ],
    [{ id: 11, name: 'CBD' }, undefined],
    [{}, undefined],
  ])('a pick of %j gives the coordinates %j', (picked, expected) => {
    expect(coordinatesOf(picked)).toEqual(expected);
  });
});

describe('edit mode from the branch', () => {
  // The name and description in loc differ on purpose, to show that the form's location text comes
  // from the description. Hours arrive as JSON text and the image as a path without its base
  // address.
  const branch: Branch = {
    id: 1,
    agent_id: 501,
    agents_details: {
      business_name: 'Achieng Mobile Shop',
      agent_description: 'Phones',
      mpesa_number: '0722000501',
      working_hours: '{"weekends":{"isClosed":true}}',
      working_days: 'Mon-Sat',
      images: ['agents/501.jpg'],
      loc: { lat: -1.28, lng: 36.82, name: 'CBD', description: 'CBD stage' },
      location_id_id: 11,
      location_name: 'Nairobi CBD',
    },
  };

  it('fills the form, the picture and the location', () => {
    expect(profileFromBranch(branch)).toEqual({
      name: 'Achieng Mobile Shop',
      agent_description: 'Phones',
      paymentPhone: '0722000501',
      workingHours: { weekends: { isClosed: true } },
      locationDescription: 'CBD stage',
    });
    // The stored path is joined to the base address passed in.
    expect(branchPhoto(branch, 'https://bucket/')).toEqual({
      uri: 'https://bucket/agents/501.jpg',
    });
    // The branch's location_id_id and location_name are renamed to the _id and name that a chosen
    // location uses.
    expect(branchLocation(branch)).toEqual({ _id: 11, name: 'Nairobi CBD' });
  });

  it('starts empty without a branch', () => {
    expect(profileFromBranch(undefined)).toEqual(EMPTY_PROFILE);
    // Without an image there is no photo at all, rather than one whose uri is just the base
    // address.
    expect(branchPhoto(undefined, 'https://bucket/')).toBeUndefined();
  });
});

describe('photos', () => {
  it('takes the camera picture name from its path', () => {
    // The name is the last segment of the path, and mime is carried over as type.
    expect(
      photoFromCamera({ path: 'file:///a/b/IMG_1.jpg', mime: 'image/jpeg', width: 1, height: 1 }),
    ).toEqual({
      uri: 'file:///a/b/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      file: undefined,
    });
  });

  it('gives no photo for a gallery answer without assets', () => {
    expect(photoFromLibrary({ assets: [] })).toBeUndefined();
  });
});

describe('the branch body', () => {
  it('holds only the hours and loc when nothing was entered', () => {
    // Untyped fields are undefined and drop out in the JSON round trip. Hours and loc stay because
    // they are already texts by then, each an empty object.
    expect(branchBody(EMPTY_BRANCH, {}, {})).toEqual({ working_hours: '{}', loc: '{}' });
  });

  it('sends every field in order, the latitude under "lat" and the emptied text as ""', () => {
    // Only the id is read from the picked location; the coordinates in loc come from the third
    // argument.
    const body = branchBody(
      {
        name: 'Westlands 2',
        agent_description: '',
        paymentPhone: '+254712345678',
        workingHours: hours,
        locationDescription: 'Mall',
      },
      { id: 12, latitude: -1.26, longitude: 36.81 },
      { latitude: -1.26, longitude: 36.81 },
    );
    expect(Object.keys(body)).toEqual([
      'locationId',
      'businessName',
      'agentDescription',
      'working_hours',
      'mpesa_number',
      'loc',
    ]);
    expect(body).toMatchObject({ agentDescription: '', mpesa_number: '0712345678' });
    // Here the name comes before the coordinates, unlike in the profile's loc, so the two texts
    // are not interchangeable in these comparisons.
    expect(body.loc).toBe('{"name":"Mall","lat":-1.26,"lng":36.81,"description":"Mall"}');
  });
});

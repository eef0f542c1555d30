/**
 * Holds the agreement's text as data, which TermsAndCondition draws in array order. The text is
 * kept apart from its layout, so a change of wording touches no component.
 */
export interface AgreementSection {
  /**
   * Both the React key and the number printed before the heading, so it must be unique and follow
   * the array's order.
   */
  id: number;
  /**
   * Written in sentence case; the screen capitalises the words when it draws them.
   */
  title: string;
  paragraph: string;
  /**
   * Left out where a section has no bullets. The ids are keys within one section, so each list may
   * start again at 1. The drawing code reads listeItem under this spelling, so a rename must cover
   * both places.
   */
  listItems?: { id: number; listeItem: string }[];
}

/** The agent agreement a shop owner accepts before using the app. */
export const agreement: AgreementSection[] = [
  {
    id: 1,
    title: 'Becoming a Dakiva agent',
    paragraph:
      'I agree to become an agent of the Dakiva parcel network and to let my premises serve as a local pick-up and drop-off point, where senders leave parcels and customers collect them during my working hours.',
  },
  {
    id: 2,
    title: 'Advertising my premises',
    paragraph:
      'I allow Dakiva to advertise my premises as a Dakiva pick-up point, in the following ways:',
    listItems: [
      {
        id: 1,
        listeItem:
          'Taking photographs of my premises, with my permission, for use in its listings.',
      },
      { id: 2, listeItem: 'Putting up a Dakiva poster at my premises where customers can see it.' },
      { id: 3, listeItem: 'Naming my business online as a Dakiva collection point.' },
    ],
  },
  {
    id: 3,
    title: 'Serving every client',
    paragraph:
      'I will serve every sender, rider and customer of the network without discrimination, with the same courtesy and care.',
  },
  {
    id: 4,
    title: 'Keeping packages safe',
    paragraph:
      'I will keep every package that is left with me safe and dry, and I will report any damage to a package before I hand it over to a rider or a customer.',
  },
  {
    id: 5,
    title: 'My responsibility for packages',
    paragraph:
      'I understand that, while packages are in my shop, their safety is my sole responsibility and that of the attendants I add to my account.',
  },
  {
    id: 6,
    title: 'Liability for damage or loss',
    paragraph:
      'I accept liability for any damage to or loss of a package that happens while it is in my shop, and I agree to settle it with Dakiva as the network requires.',
  },
];

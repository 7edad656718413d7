/** The privacy policy. Whoever changes it changes `lastUpdated` too. */
export const POLICY = {
  lastUpdated: "August 21, 2015",
  opening: [
    'Tavorin SA ("we", "us" or "our") operates the Vantrel mobile application (the "Service").',
    "This page tells you how personal information is collected, used and disclosed when you use the Service.",
    "We use and share your information only in the ways that this policy describes.",
  ],
  agreement: {
    bold: "Your personal information serves to provide the Service and to make it better. Using the Service means that you agree to this policy.",
    plain: "Words in this policy mean what they mean in our terms and conditions.",
  },
  sections: [
    {
      heading: "Information Collection and Use",
      paragraphs: [
        "The Service may ask you for information by which you can be identified or reached, such as your e-mail address.",
      ],
    },
    {
      heading: "Log Data",
      paragraphs: [
        "On each visit your browser sends some information that we may record: your network address, the type and version of the browser, the pages you visit, and when and for how long you visit them.",
        "Outside analytics services, Google Analytics for example, may collect data of this kind to help us see how the Service is used. They handle it under privacy policies of their own.",
        "When you use a mobile device, some information may be gathered automatically: the type of the device, its unique id, its network address, its operating system and the type of its browser.",
      ],
    },
    {
      heading: "Location Information",
      paragraphs: [
        "We use and store your location only with your permission, and only to provide and improve the features of the Service. You can switch location services off at any time in your device's settings.",
      ],
    },
    {
      heading: "Cookies",
      paragraphs: [
        "A cookie is a small piece of data that a site leaves on your device so that it can recognise the device later.",
        "The Service uses cookies and similar storage. You can tell your browser to refuse them, but parts of the Service may then not work.",
      ],
    },
    {
      heading: "Service Providers",
      paragraphs: [
        "We may ask outside companies and persons to work for the Service, for instance to run it or to help us improve it.",
        "They may use your personal information for that work and for nothing else.",
      ],
    },
    {
      heading: "Compliance with Laws",
      paragraphs: ["We disclose personal information where the law or a court order requires it."],
    },
    {
      heading: "Security",
      paragraphs: [
        "No way of sending or storing data is fully secure. We protect your information by commercially acceptable means, but we cannot promise that they will never fail.",
      ],
    },
    {
      heading: "International Transfer",
      paragraphs: [
        "Your information may be kept on computers outside your own jurisdiction, where the laws on data protection may differ from yours.",
        "If you live outside the country in which we are based, your information is transferred to that country and processed there.",
        "By submitting information you agree to that transfer.",
      ],
    },
    {
      heading: "Links to Other Sites",
      paragraphs: [
        "Links in the Service may lead to sites that we do not run. It is worth reading the privacy policy of each site you visit.",
        "We do not control those sites and take no responsibility for what they show or do.",
      ],
    },
    {
      heading: "Changes to This Privacy Policy",
      paragraphs: [
        "This policy may change. We give notice of a change by posting the new text on this page.",
        "A change takes effect when it is posted, so please look here from time to time.",
      ],
    },
    {
      heading: "Contact Us",
      paragraphs: ["If you have a question about this policy, please get in touch with us."],
    },
  ],
};

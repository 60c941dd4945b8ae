/*
 * Builds the two long legal texts as plain strings, once, when the module loads. Every heading and
 * body is a separate argument to paragraphs, which puts a blank line between neighbours and none
 * at the outer ends; lines builds a block inside one paragraph. The contact details come from the
 * Support config, so a change there reaches both texts. Nothing marks a heading apart from its
 * position before its body, which makes the order of the arguments the only structure a reader
 * sees.
 */
import { Support } from '../../config';

// Paragraphs are separated by a blank line; a single line break separates list items.
const paragraphs = (...parts: string[]) => parts.join('\n\n');
/**
 * Its result is passed to paragraphs as one argument, so a whole list counts as a single paragraph
 * however many items it has. For example, paragraphs('A', lines('1. x', '2. y'), 'B') gives three
 * paragraphs, the middle one with two lines. Items passed straight to paragraphs would each stand
 * alone with blank lines between them. Neither helper trims or drops anything: an empty argument
 * would still get its separators and leave an empty paragraph, and a line break at the end of an
 * argument would add to the blank line.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * Makes 53 paragraphs, a count the tests hold exactly: the prohibited uses are one of them, with
 * nine lines, and the two sentences on vendor information are another. The numbers 1 to 9 are
 * typed into the items, so inserting or removing one means renumbering the rest by hand. Quotes
 * and apostrophes must be the curly kind, because a straight one inside the text fails the tests.
 * The agent's name, street, town, email and phone are separate arguments and so appear with blank
 * lines between them. Both contact values must be non-empty, or they would leave empty paragraphs.
 */
export const GENERAL_COPY = paragraphs(
  'Please read this Terms of Use Agreement carefully before using the Halvenor Wildfire Defense app.',
  'Effective date: January 1, 2023',
  'Last updated: June 1, 2024',
  'This Terms of Use Agreement (the “Agreement”) is a binding contract between you and Halvenor (“Halvenor”, “we”, “us” or “our”) that governs your access to and use of the Halvenor Wildfire Defense mobile application, its wildfire map, notifications, safety groups, checklists and the remote control of a Halvenor Wildfire Defense System (together, the “Services”). By creating an account, accepting this Agreement or using the Services you confirm that you have read, understood and agree to be bound by it. If you do not agree, do not use the Services.',

  'Prohibited Uses',
  'You may use the Services only for lawful purposes and in accordance with this Agreement. You agree not to:',
  lines(
    '1. use the Services in any way that violates any applicable federal, state, local or international law or regulation;',
    '2. impersonate any person or entity, or misrepresent your affiliation with a person or entity;',
    '3. invite, message or check in other people without their permission or for any purpose other than their safety;',
    '4. interfere with, disrupt or place an unreasonable load on the Services or the servers and networks that provide them;',
    '5. attempt to gain unauthorized access to any part of the Services, another user’s account or any defense system you do not own or manage;',
    '6. copy, modify, decompile, reverse engineer or create derivative works of the Services, except as the law expressly permits;',
    '7. use any robot, scraper or other automated means to access the Services or collect their content;',
    '8. introduce viruses, trojan horses, worms or any other material that is malicious or technologically harmful;',
    '9. resell, sublicense or otherwise make the Services available to anyone else for commercial purposes.',
  ),

  'Disclaimer of Warranties',
  'The Services are provided on an “as is” and “as available” basis, without warranties of any kind, either express or implied, including warranties of merchantability, fitness for a particular purpose, title and non-infringement. Halvenor does not warrant that the Services will be uninterrupted, timely, secure or free of errors, or that defects will be corrected.',

  'Disclaimers on the Services',
  'Wildfire locations, perimeters, hotspots, air quality, fire danger, weather and evacuation information shown in the Services come from public agencies and other third-party sources, may be delayed, incomplete or inaccurate, and are provided for general awareness only. The Services are not an emergency alert system and do not replace the instructions of fire, police or other emergency authorities. Always follow official evacuation orders. A Halvenor Wildfire Defense System reduces risk but cannot guarantee that any structure will be protected from fire, and commands sent through the Services depend on power, water supply and network connections that may fail.',

  'Limitation of Liability',
  'To the fullest extent permitted by law, in no event will Halvenor, its affiliates, or their officers, directors, employees, agents, suppliers or licensors be liable for any indirect, incidental, special, consequential, exemplary or punitive damages, including loss of property, loss of data or loss of use, arising out of or relating to your use of, or inability to use, the Services, whether based on warranty, contract, tort (including negligence) or any other legal theory, even if Halvenor has been advised of the possibility of such damages.',
  'Halvenor’s total liability for all claims arising out of or relating to this Agreement or the Services will not exceed the greater of the amount you paid to Halvenor for the Services in the twelve months before the claim arose or one hundred U.S. dollars. Some jurisdictions do not allow these limitations, so some of them may not apply to you.',

  'Indemnification',
  'You agree to defend, indemnify and hold harmless Halvenor and its affiliates, officers, directors, employees and agents from and against any claims, liabilities, damages, losses and expenses, including reasonable attorneys’ fees, arising out of or relating to your violation of this Agreement or your use of the Services.',

  'Modification and Interruption of the Service',
  'We may change, suspend or discontinue any part of the Services at any time, with or without notice, including for maintenance, updates or reasons beyond our control. We will not be liable to you or to any third party for any modification, suspension or discontinuance of the Services.',

  'Sites of Others',
  'The Services may contain links to websites, camera feeds and other content operated by third parties. We do not control and are not responsible for their content, accuracy or practices, and a link does not mean that we endorse them. Your use of them is at your own risk and subject to their terms.',

  'Accuracy of Vendor Information',
  lines(
    'Product descriptions, specifications, prices and availability provided by vendors and installers may contain errors.',
    'Halvenor does not warrant that such vendor information is accurate, complete or current and may correct it at any time.',
  ),

  'Governing Jurisdiction',
  'This Agreement is governed by the laws of the State of California, without regard to its conflict of law rules. Any dispute arising out of or relating to this Agreement or the Services will be brought exclusively in the state or federal courts located in California, and you consent to the personal jurisdiction of those courts.',

  'Compliance with Laws',
  'You are responsible for complying with all laws that apply to your use of the Services and of any defense system, including local rules on water use, permits and emergency restrictions.',

  'Ownership of the Content and Trademarks',
  'The Services and all of their content, features and functionality, including text, graphics, maps, logos and software, are owned by Halvenor or its licensors and are protected by copyright, trademark and other laws. The Halvenor name and logo are trademarks of Halvenor; you may not use them without our prior written permission.',

  'Assignment',
  'You may not assign or transfer this Agreement or any of your rights under it without our prior written consent. We may assign this Agreement without restriction.',

  'No Waiver',
  'Our failure to enforce any right or provision of this Agreement will not be considered a waiver of that right or provision. A waiver is effective only if it is in writing and signed by Halvenor.',

  'Force Majeure',
  'Halvenor will not be liable for any delay or failure to perform caused by events beyond its reasonable control, including wildfires, floods, earthquakes, storms, power or network outages, acts of government, labor disputes or pandemics.',

  'Interpretation',
  'Headings in this Agreement are for convenience only and do not affect its meaning. The words “including” and “include” mean “including without limitation”.',

  'Severability',
  'If any provision of this Agreement is found unlawful, void or unenforceable, that provision will be enforced to the greatest extent permitted and the remaining provisions will remain in full force and effect.',

  'Entire Agreement',
  'This Agreement, together with any terms you accept for specific programs within the Services, is the entire agreement between you and Halvenor regarding the Services and supersedes all prior agreements and understandings.',

  'Rights of Third Parties',
  'Except as expressly stated in this Agreement, nothing in it gives any person other than you and Halvenor any rights or remedies.',

  'Policy on Children',
  'The Services are not directed to children under the age of 13, and we do not knowingly collect personal information from them. If you believe a child has provided us with personal information, please contact us and we will delete it.',

  'Notices of Infringement',
  'We respect the intellectual property of others. If you believe that content available through the Services infringes your copyright, please send a written notice that identifies the copyrighted work, the material you believe infringes it and where it appears, your contact information, and a statement, made under penalty of perjury, that the information in your notice is accurate and that you are the owner or are authorized to act for the owner.',
  'Notices should be sent to our designated agent:',
  'Copyright Agent, Halvenor',
  '1200 Ember Ridge Road',
  'Grass Valley, CA 95945',
  Support.emailMobileApp,
  Support.phoneNumber,
  'We will terminate, in appropriate circumstances, the accounts of users who are repeat infringers.',
);

/**
 * Makes 35 paragraphs and, unlike the general text, uses no lines block: the tests reject a single
 * line break anywhere in it, so a list would have to be written as separate paragraphs. The last
 * paragraph is a template literal because it sets two addresses inside a sentence. There a missing
 * config value would print as the word undefined, whereas join turns a missing argument into an
 * empty paragraph. Figures such as the 7 miles are part of the wording and are not read from a
 * setting, so changing a setting elsewhere does not change what the user is told here.
 */
export const AUTO_ACTIVATIONS_COPY = paragraphs(
  'Halvenor Wildfire Defense System Automatic Activation Program Terms',
  'These terms govern your participation in the Automatic Activation Program (the “Program”) for your Halvenor Wildfire Defense System (the “System”). They add to the Terms of Use Agreement you accepted when you created your account.',
  'Please read them carefully. By switching automatic activation on for a home, you agree to these terms for that home and confirm that you are authorized to make this choice for it.',

  'Enrollment in the Program',
  'You may enroll any eligible home that you own or manage by switching automatic activation on in the app. Enrollment applies only to the home for which you switch it on and lasts until you switch it off or the Program ends.',
  'A home is eligible only if its System is installed, online and reporting normally, and if its water supply has been set up for automatic use by an authorized installer.',

  'Program Specifics',
  'While automatic activation is on, Halvenor monitors wildfire data for the area of your home. When a wildfire is detected within 7 miles of your home, a countdown starts, and when the countdown ends your System is activated without any further action from you.',
  'You can cancel a pending activation from the app at any time before the countdown ends. An activation that is not cancelled runs until you deactivate the System or the water supply is used up.',

  'Cadence of Push Notifications',
  'You will receive a push notification when a countdown starts, when your System is activated and when it is deactivated. Notifications depend on your phone’s settings and network and may be delayed or not delivered; please keep notifications enabled for the app.',

  'Remediation and Refill',
  'After an activation, the water and any foam used must be refilled and the System inspected before it is ready again. You are responsible for arranging and paying for refill and remediation, including clean-up of foam or water runoff on your property.',
  'Until the System has been refilled and reports normally, automatic activation may not be available for your home.',

  'Deactivation of the System by the User',
  'You may deactivate a running System from the app at any time. A deactivation command may take some time to reach the System, in particular on satellite networks, and water will continue to flow until the command is carried out.',

  'Opting Out',
  'You may opt out of the Program at any time by switching automatic activation off in the app. Opting out takes effect for that home as soon as the server confirms it and cancels any countdown that has not yet ended.',
  'You can enroll again later by switching automatic activation back on and accepting these terms anew.',

  'Fees',
  'Halvenor does not currently charge a separate fee for the Program. Water, foam refills, remediation and any charges of your utilities or installers are your responsibility.',
  'If we introduce fees for the Program, we will tell you in advance and you may opt out before they apply.',

  'Disclaimers',
  'Automatic activation relies on third-party wildfire data, network connections, power and water supply, any of which may be inaccurate, delayed or unavailable. Halvenor does not guarantee that the System will activate, or activate in time, for any particular fire, nor that an activation will protect your home.',
  'The Program does not replace official evacuation orders or the instructions of emergency authorities. Always follow them.',

  'Limitation of Liability',
  'To the fullest extent permitted by law, Halvenor will not be liable for any damage to property, water use, runoff or other loss arising from an activation, a failure to activate, a cancelled activation or a delayed deactivation under the Program.',
  'The limitations of liability of the Terms of Use Agreement apply to the Program as well.',

  'Indemnity',
  'You agree to indemnify and hold Halvenor harmless from any claims by third parties, including neighbors, utilities and authorities, arising out of an activation of your System under the Program.',

  'Program Changes',
  'We may change, suspend or end the Program at any time. We will tell you of material changes through the app, and your continued participation after a change means that you accept the updated terms.',
  'If we end the Program, automatic activation will be switched off for every enrolled home.',

  'Program Support',
  `For questions about the Program, write to ${Support.emailHydration}. For questions about the app, write to ${Support.emailMobileApp}.`,
);

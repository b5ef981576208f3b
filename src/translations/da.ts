import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Danish texts, by the English key. Informal "du" throughout. One word for each recurring term:
// FODMAP (plural FODMAP'er, "FODMAP-indhold"), fruktose, laktose, fruktaner, GOS, polyoler,
// sorbitol, mannitol; tolerance/tolerancer, tåle; dagbog; registrering (a diary entry; "registrere"
// to log one); indtag (medicinindtag, madindtag); måltid; produktliste/liste; vurdering, vurdere;
// portionsgrænse; afføring; oppustethed; mavesmerter; luftafgang; aktivitet (exercise too);
// ændring (update of an entry); rediger (edit an entry); tilmelding (a new user's registration);
// bruger (user), konto (account); adgangskode; e-mail, e-mailadresse; butik; egenskaber
// (attributes); low FODMAP-diæten (the diet's name).
export const daTranslations = {
  " button inside a product and select this list to add it.":
    " inde i et produkt, og vælg denne liste for at tilføje det.",
  " button inside a recipe to add it.": " inde i en opskrift for at tilføje den.",
  " icon at the top right.": " øverst til højre.",
  "0-6 months": "0-6 måneder",
  "1-5 years": "1-5 år",
  "5+ years": "5+ år",
  "6-12 months": "6-12 måneder",
  "A bit stressed": "Lidt stresset",
  "A little bloating": "Lidt oppustethed",
  "A little headache": "Lidt hovedpine",
  "A little stomach ache": "Lidt mavesmerter",
  "A new version of the Nibble app is available in":
    "En ny version af Nibble-appen er tilgængelig i",
  "A password reset email has been sent to {{email}}.":
    "Vi har sendt en e-mail til {{email}}, så du kan nulstille din adgangskode.",
  "ABOUT THIS APP": "OM APPEN",
  ALLERGENS: "ALLERGENER",
  ASSESSMENT: "VURDERING",
  "ATTRIBUTES FOUND": "FUNDNE EGENSKABER",
  "AUTOMATIC ASSESSMENT": "AUTOMATISK VURDERING",
  "Abdominal pain": "Mavesmerter",
  "About Nibble's algorithm": "Om Nibbles algoritme",
  "About the app": "Om appen",
  "About this assessment": "Om denne vurdering",
  Activation: "Aktivering",
  Activity: "Aktivitet",
  Add: "Tilføj",
  "Add note": "Tilføj note",
  "Add to list": "Tilføj til liste",
  Added: "Tilføjet",
  Advertising: "Annonce",
  "All articles": "Alle artikler",
  "All products": "Alle produkter",
  "Allow push notifications from Nibble": "Tillad pushnotifikationer fra Nibble",
  Alphabetical: "Alfabetisk",
  "Already have an account?": "Har du allerede en konto?",
  "Also remember to decide on your own needs and known reactions.":
    "Husk også selv at tage stilling ud fra dine egne behov og kendte reaktioner.",
  "Alternative products": "Alternative produkter",
  "Another Nibble user is already linked to this Apple account.":
    "En anden Nibble-bruger er allerede knyttet til denne Apple-konto.",
  "Another Nibble user is already linked to this Facebook account.":
    "En anden Nibble-bruger er allerede knyttet til denne Facebook-konto.",
  "Apple user": "Apple-bruger",
  "Are you absolutely sure you want to delete your user?":
    "Er du helt sikker på, at du vil slette din bruger?",
  "Are you farting?": "Har du luftafgang?",
  "Are you in a store?": "Er du i en butik?",
  "Are you sure you want to cancel registering this activity?":
    "Er du sikker på, at du vil afbryde registreringen af denne aktivitet?",
  "Are you sure you want to cancel stool recording?":
    "Er du sikker på, at du vil afbryde ændringen af afføring?",
  "Are you sure you want to cancel the bloat update?":
    "Er du sikker på, at du vil afbryde ændringen af oppustethed?",
  "Are you sure you want to cancel the headache registration?":
    "Er du sikker på, at du vil afbryde registreringen af hovedpine?",
  "Are you sure you want to cancel the headache update?":
    "Er du sikker på, at du vil afbryde ændringen af hovedpine?",
  "Are you sure you want to cancel the period update?":
    "Er du sikker på, at du vil afbryde ændringen af menstruation?",
  "Are you sure you want to cancel the registration of stress?":
    "Er du sikker på, at du vil afbryde registreringen af stress?",
  "Are you sure you want to cancel the registration of this medication intake?":
    "Er du sikker på, at du vil afbryde registreringen af dette medicinindtag?",
  "Are you sure you want to cancel the registration of your period?":
    "Er du sikker på, at du vil afbryde registreringen af din menstruation?",
  "Are you sure you want to cancel the stomach pain registration?":
    "Er du sikker på, at du vil afbryde registreringen af mavesmerter?",
  "Are you sure you want to cancel the stomachache update?":
    "Er du sikker på, at du vil afbryde ændringen af mavesmerter?",
  "Are you sure you want to cancel the stool update?":
    "Er du sikker på, at du vil afbryde ændringen af afføring?",
  "Are you sure you want to cancel the stress update?":
    "Er du sikker på, at du vil afbryde ændringen af stress?",
  "Are you sure you want to cancel?": "Er du sikker på, at du vil afbryde?",
  'Are you sure you want to delete the list "{{listName}}"?':
    'Er du sikker på, at du vil slette listen "{{listName}}"?',
  "Are you sure you want to delete this log item?":
    "Er du sikker på, at du vil slette denne registrering?",
  'Are you sure you want to remove "{{productName}}"?':
    'Er du sikker på, at du vil fjerne "{{productName}}"?',
  "Are you sure you want to stop registering bloat?":
    "Er du sikker på, at du vil afbryde registreringen af oppustethed?",
  "Are you sure you want to stop updating this activity?":
    "Er du sikker på, at du vil afbryde ændringen af denne aktivitet?",
  "Are you sure you want to stop updating this medication intake?":
    "Er du sikker på, at du vil afbryde ændringen af dette medicinindtag?",
  Article: "Artikel",
  Articles: "Artikler",
  "Ask for permission": "Bed om tilladelse",
  "Assessed by Nibble": "Vurderet af Nibble",
  "Assessed by professional": "Vurderet af en fagperson",
  "At least 8 characters": "Mindst 8 tegn",
  "Attach your e-mail address if you have asked a question to which you would like an answer.":
    "Skriv din e-mailadresse, hvis du har stillet et spørgsmål, som du gerne vil have svar på.",
  Attributes: "Egenskaber",
  "Attributes found from the images of the product are shown here. Examples of attributes are lactose-free, vegan or gluten-free. Which attributes are found can influence the FODMAPs displayed for the product, so that it becomes more correct.":
    "Her vises de egenskaber, der er fundet på billederne af produktet. Eksempler på egenskaber er laktosefri, vegansk eller glutenfri. Hvilke egenskaber der findes, kan påvirke, hvilke FODMAP'er der vises for produktet, så visningen bliver mere korrekt.",
  Back: "Tilbage",
  "Be a friend, refer a friend": "Vær en god ven, anbefal en ven",
  "Become a Nibble user": "Bliv Nibble-bruger",
  Bloating: "Oppustethed",
  "Bloating registered": "Oppustethed registreret",
  "Bread and crackers": "Brød og knækbrød",
  "Breakfast and lunch": "Morgenmad og frokost",
  "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.":
    "Giver du Nibble adgang til din placering, når du scanner et produkt, kan vi se, om du er i en butik. Så kan vi efterhånden fortælle dig, hvilke produkter der sælges i de forskellige butikker.",
  "By logging out as a guest, your data will be deleted, e.g. My Lists.":
    "Når du logger ud som gæst, bliver dine data slettet, f.eks. Mine lister.",
  COMMENT: "KOMMENTAR",
  Cakes: "Kager",
  Cancel: "Annuller",
  Categories: "Kategorier",
  Category: "Kategori",
  "Change activity": "Rediger aktivitet",
  "Change bloating": "Rediger oppustethed",
  "Change country": "Skift land",
  "Change duration": "Ændr varighed",
  "Change email": "Skift e-mail",
  "Change email address": "Skift e-mailadresse",
  "Change headache": "Rediger hovedpine",
  "Change medication intake": "Rediger medicinindtag",
  "Change stomach pain": "Rediger mavesmerter",
  "Change stool": "Rediger afføring",
  "Change store": "Skift butik",
  "Change stress": "Rediger stress",
  "Change tolerances": "Ændr tolerancer",
  "Change your FODMAP tolerances": "Ændr dine FODMAP-tolerancer",
  "Change your period": "Rediger din menstruation",
  "Choose medicine": "Vælg medicin",
  Clear: "Ryd",
  "Click here to log today's food intake, symptoms etc.":
    "Tryk her for at registrere dagens madindtag, symptomer osv.",
  "Click here to update Nibble": "Tryk her for at opdatere Nibble",
  Close: "Luk",
  "Close menu": "Luk menu",
  "Close.": "Luk.",
  Cohabitant: "Samlever",
  Collections: "Samlinger",
  Comment: "Kommentar",
  "Complete registration": "Fuldfør tilmelding",
  "Confirm with your password": "Bekræft med din adgangskode",
  Constipated: "Forstoppet",
  Constipation: "Forstoppelse",
  "Convert to Nibble user": "Opret Nibble-bruger",
  Copy: "Kopiér",
  "Copy invitation link": "Kopiér invitationslink",
  "Could not open link": "Linket kunne ikke åbnes",
  Country: "Land",
  Create: "Opret",
  "Create new list": "Opret ny liste",
  "Create user": "Opret bruger",
  Created: "Oprettet",
  "DAILY SUMMARY": "DAGSOPSUMMERING",
  "DELETE USER": "SLET BRUGER",
  DIET: "KOSTHENSYN",
  "Daily overview": "Dagsoverblik",
  "Darn!": "Øv!",
  Day: "Dag",
  Delete: "Slet",
  "Delete me": "Slet mig",
  "Delete user": "Slet bruger",
  Dessert: "Dessert",
  Diarrhea: "Diarré",
  Diary: "Dagbog",
  Dinner: "Aftensmad",
  "Discontinued product": "Udgået produkt",
  "Display of tolerance is turned off.": "Visning af tolerance er slået fra.",
  "Do you have anything else to add, or is something not right?":
    "Har du andet at tilføje, eller er der noget, der ikke stemmer?",
  "Do you have feedback or questions, or do you have requests for new functionality?":
    "Har du feedback eller spørgsmål, eller ønsker du dig nye funktioner?",
  "Do you know someone who could use Nibble? Invite them to try the app and find food that suits their stomach.":
    "Kender du nogen, der kunne have gavn af Nibble? Inviter dem til at prøve appen og finde mad, der passer til deres mave.",
  "Do you want to delete your user? We hope this means that you no longer need Nibble and that you can cope with everyday life with IBS on your own.":
    "Vil du slette din bruger? Vi håber, det betyder, at du ikke længere har brug for Nibble, og at du kan klare hverdagen med IBS på egen hånd.",
  "Don't forget the diary": "Glem ikke dagbogen",
  Duration: "Varighed",
  "E-mail address is not valid.": "E-mailadressen er ikke gyldig.",
  "E.g. paracetamol or imodium": "F.eks. paracetamol eller imodium",
  EXERCISE: "AKTIVITET",
  Easy: "Let",
  Edit: "Rediger",
  "Edit list": "Rediger liste",
  Email: "E-mail",
  "Email user": "E-mailbruger",
  "Email verified": "E-mail bekræftet",
  "Enter a valid email.": "Indtast en gyldig e-mail.",
  "Enter new email address here": "Indtast ny e-mailadresse her",
  "Enter the email you want to reset the password for.":
    "Indtast den e-mail, du vil nulstille adgangskoden for.",
  "Enter your email address here": "Indtast din e-mailadresse her",
  "Enter your password here": "Indtast din adgangskode her",
  Erythritol: "Erythritol",
  "Everything looks good!": "Alt ser fint ud!",
  "Example of bloating": "Eksempel på oppustethed",
  "Exclusive offers from partners": "Eksklusive tilbud fra vores partnere",
  "Exercise registered": "Aktivitet registreret",
  FODMAP: "FODMAP",
  "FODMAP CONTENT": "FODMAP-INDHOLD",
  "FODMAP content in raw materials can vary, for example depending on where the product is grown. This means that you must consider this information as a guide and make your own decisions about your needs and known reactions.":
    "FODMAP-indholdet i råvarer kan variere, for eksempel afhængigt af hvor produktet er dyrket. Derfor skal du se denne information som vejledende og selv tage stilling ud fra dine behov og kendte reaktioner.",
  "FODMAP tolerance": "FODMAP-tolerance",
  "FODMAPs FOUND": "FUNDNE FODMAP'ER",
  "Facebook user": "Facebook-bruger",
  Farting: "Luftafgang",
  Farts: "Luftafgang",
  "Favorite recipes": "Yndlingsopskrifter",
  Favourite: "Favorit",
  "Feedback or questions": "Feedback eller spørgsmål",
  Female: "Kvinde",
} satisfies Partial<TranslationEntries>;

export const daSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi kunne ikke logge dig ind. Skriv til os på ${address}, så hjælper vi dig.`,
  noSuchUser: (address) =>
    `Denne bruger findes ikke. Opret en bruger, eller kontakt os på ${address}`,
};

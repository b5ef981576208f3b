import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Norwegian Bokmål texts, by the English key. The user is "du". One word for each recurring
// term:
//   assessment: vurdering (assessed: vurdert)      attribute: egenskap
//   bloating: oppblåsthet                          diary: dagbok (IBS-dagbok)
//   entry, log item: registrering                  e-mail: e-post, e-postadresse
//   fructose: fruktose; lactose: laktose; fructans: fruktaner; GOS: GOS (galactans: galaktaner)
//   polyols: polyoler; sorbitol: sorbitol; mannitol: mannitol
//   FODMAP content: FODMAP-innhold (low/moderate/high: lavt/moderat/høyt FODMAP-innhold)
//   guide (as a guide): veiledende                 intake: inntak (matinntak, medisininntak)
//   irritable bowel: irritabel tarm                meal: måltid
//   medication, medicine: medisin                  menstruation, period: menstruasjon
//   notification: varsel (push: pushvarsel)        product list: produktliste
//   product contribution: produktbidrag            professional: fagperson
//   quantity/portion limit and restriction: mengdegrense
//   stomach pain, stomach ache: magesmerter        stool: avføring
//   tap, click, press: trykk                       tolerance: toleranse; tolerate: tåle
export const nbTranslations = {
  " button inside a product and select this list to add it.":
    " inne på et produkt og velg denne listen for å legge det til.",
  " button inside a recipe to add it.": " inne i en oppskrift for å legge den til.",
  " icon at the top right.": " øverst til høyre.",
  "0-6 months": "0–6 måneder",
  "1-5 years": "1–5 år",
  "5+ years": "5+ år",
  "6-12 months": "6–12 måneder",
  "A bit stressed": "Litt stresset",
  "A little bloating": "Litt oppblåsthet",
  "A little headache": "Litt hodepine",
  "A little stomach ache": "Litt magesmerter",
  "A new version of the Nibble app is available in":
    "En ny versjon av Nibble-appen er tilgjengelig i",
  "A password reset email has been sent to {{email}}.":
    "Vi har sendt en e-post for å tilbakestille passordet til {{email}}.",
  "ABOUT THIS APP": "OM DENNE APPEN",
  ALLERGENS: "ALLERGENER",
  ASSESSMENT: "VURDERING",
  "ATTRIBUTES FOUND": "FUNNEDE EGENSKAPER",
  "AUTOMATIC ASSESSMENT": "AUTOMATISK VURDERING",
  "Abdominal pain": "Magesmerter",
  "About Nibble's algorithm": "Om Nibbles algoritme",
  "About the app": "Om appen",
  "About this assessment": "Om denne vurderingen",
  Activation: "Aktivering",
  Activity: "Aktivitet",
  Add: "Legg til",
  "Add note": "Legg til notat",
  "Add to list": "Legg til i liste",
  Added: "Lagt til",
  Advertising: "Annonse",
  "All articles": "Alle artikler",
  "All products": "Alle produkter",
  "Allow push notifications from Nibble": "Tillat pushvarsler fra Nibble",
  Alphabetical: "Alfabetisk",
  "Already have an account?": "Har du allerede en konto?",
  "Also remember to decide on your own needs and known reactions.":
    "Husk også å ta stilling til dine egne behov og kjente reaksjoner.",
  "Alternative products": "Alternative produkter",
  "Another Nibble user is already linked to this Apple account.":
    "En annen Nibble-bruker er allerede koblet til denne Apple-kontoen.",
  "Another Nibble user is already linked to this Facebook account.":
    "En annen Nibble-bruker er allerede koblet til denne Facebook-kontoen.",
  "Apple user": "Apple-bruker",
  "Are you absolutely sure you want to delete your user?":
    "Er du helt sikker på at du vil slette brukeren din?",
  "Are you farting?": "Promper du?",
  "Are you in a store?": "Er du i en butikk?",
  "Are you sure you want to cancel registering this activity?":
    "Er du sikker på at du vil avbryte registreringen av denne aktiviteten?",
  "Are you sure you want to cancel stool recording?":
    "Er du sikker på at du vil avbryte oppdateringen av avføring?",
  "Are you sure you want to cancel the bloat update?":
    "Er du sikker på at du vil avbryte oppdateringen av oppblåsthet?",
  "Are you sure you want to cancel the headache registration?":
    "Er du sikker på at du vil avbryte registreringen av hodepine?",
  "Are you sure you want to cancel the headache update?":
    "Er du sikker på at du vil avbryte oppdateringen av hodepine?",
  "Are you sure you want to cancel the period update?":
    "Er du sikker på at du vil avbryte oppdateringen av menstruasjon?",
  "Are you sure you want to cancel the registration of stress?":
    "Er du sikker på at du vil avbryte registreringen av stress?",
  "Are you sure you want to cancel the registration of this medication intake?":
    "Er du sikker på at du vil avbryte registreringen av dette medisininntaket?",
  "Are you sure you want to cancel the registration of your period?":
    "Er du sikker på at du vil avbryte registreringen av menstruasjon?",
  "Are you sure you want to cancel the stomach pain registration?":
    "Er du sikker på at du vil avbryte registreringen av magesmerter?",
  "Are you sure you want to cancel the stomachache update?":
    "Er du sikker på at du vil avbryte oppdateringen av magesmerter?",
  "Are you sure you want to cancel the stool update?":
    "Er du sikker på at du vil avbryte oppdateringen av avføring?",
  "Are you sure you want to cancel the stress update?":
    "Er du sikker på at du vil avbryte oppdateringen av stress?",
  "Are you sure you want to cancel?": "Er du sikker på at du vil avbryte?",
  'Are you sure you want to delete the list "{{listName}}"?':
    "Er du sikker på at du vil slette listen «{{listName}}»?",
  "Are you sure you want to delete this log item?":
    "Er du sikker på at du vil slette denne registreringen?",
  'Are you sure you want to remove "{{productName}}"?':
    "Er du sikker på at du vil fjerne «{{productName}}»?",
  "Are you sure you want to stop registering bloat?":
    "Er du sikker på at du vil avbryte registreringen av oppblåsthet?",
  "Are you sure you want to stop updating this activity?":
    "Er du sikker på at du vil avbryte oppdateringen av denne aktiviteten?",
  "Are you sure you want to stop updating this medication intake?":
    "Er du sikker på at du vil avbryte oppdateringen av dette medisininntaket?",
  Article: "Artikkel",
  Articles: "Artikler",
  "Ask for permission": "Be om tillatelse",
  "Assessed by Nibble": "Vurdert av Nibble",
  "Assessed by professional": "Vurdert av fagperson",
  "At least 8 characters": "Minst 8 tegn",
  "Attach your e-mail address if you have asked a question to which you would like an answer.":
    "Legg ved e-postadressen din hvis du har stilt et spørsmål du vil ha svar på.",
  Attributes: "Egenskaper",
  "Attributes found from the images of the product are shown here. Examples of attributes are lactose-free, vegan or gluten-free. Which attributes are found can influence the FODMAPs displayed for the product, so that it becomes more correct.":
    "Her vises egenskaper vi har funnet på bildene av produktet. Eksempler på egenskaper er laktosefri, vegansk eller glutenfri. Hvilke egenskaper som blir funnet, kan påvirke hvilke FODMAP-er som vises for produktet, slik at det blir mer riktig.",
  Back: "Tilbake",
  "Be a friend, refer a friend": "Vær en venn, tips en venn",
  "Become a Nibble user": "Bli Nibble-bruker",
  Bloating: "Oppblåsthet",
  "Bloating registered": "Oppblåsthet registrert",
  "Bread and crackers": "Brød og knekkebrød",
  "Breakfast and lunch": "Frokost og lunsj",
  "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.":
    "Gir du Nibble tilgang til posisjonen din når du skanner et produkt, kan vi finne ut om du er i en butikk. Slik kan vi etter hvert gi deg informasjon om hvilke produkter som selges i ulike butikker.",
  "By logging out as a guest, your data will be deleted, e.g. My Lists.":
    "Hvis du logger ut som gjest, blir dataene dine slettet, f.eks. Mine lister.",
  COMMENT: "KOMMENTAR",
  Cakes: "Kaker",
  Cancel: "Avbryt",
  Categories: "Kategorier",
  Category: "Kategori",
  "Change activity": "Endre aktivitet",
  "Change bloating": "Endre oppblåsthet",
  "Change country": "Bytt land",
  "Change duration": "Endre varighet",
  "Change email": "Endre e-post",
  "Change email address": "Endre e-postadresse",
  "Change headache": "Endre hodepine",
  "Change medication intake": "Endre medisininntak",
  "Change stomach pain": "Endre magesmerter",
  "Change stool": "Endre avføring",
  "Change store": "Bytt butikk",
  "Change stress": "Endre stress",
  "Change tolerances": "Endre toleranser",
  "Change your FODMAP tolerances": "Endre FODMAP-toleransene dine",
  "Change your period": "Endre menstruasjon",
  "Choose medicine": "Velg medisin",
  Clear: "Tøm",
  "Click here to log today's food intake, symptoms etc.":
    "Trykk her for å registrere dagens matinntak, symptomer osv.",
  "Click here to update Nibble": "Trykk her for å oppdatere Nibble",
  Close: "Lukk",
  "Close menu": "Lukk menyen",
  "Close.": "Lukk.",
  Cohabitant: "Samboer",
  Collections: "Samlinger",
  Comment: "Kommentar",
  "Complete registration": "Fullfør registreringen",
  "Confirm with your password": "Bekreft med passordet ditt",
  Constipated: "Forstoppet",
  Constipation: "Forstoppelse",
  "Convert to Nibble user": "Gjør om til Nibble-bruker",
  Copy: "Kopier",
  "Copy invitation link": "Kopier invitasjonslenke",
  "Could not open link": "Kunne ikke åpne lenken",
  Country: "Land",
  Create: "Opprett",
  "Create new list": "Opprett ny liste",
  "Create user": "Opprett bruker",
  Created: "Opprettet",
  "DAILY SUMMARY": "DAGSOPPSUMMERING",
  "DELETE USER": "SLETT BRUKER",
  DIET: "KOSTHOLD",
  "Daily overview": "Dagsoversikt",
  "Darn!": "Søren!",
  Day: "Dag",
  Delete: "Slett",
  "Delete me": "Slett meg",
  "Delete user": "Slett bruker",
  Dessert: "Dessert",
  Diarrhea: "Diaré",
  Diary: "Dagbok",
  Dinner: "Middag",
  "Discontinued product": "Utgått produkt",
  "Display of tolerance is turned off.": "Visning av toleranse er slått av.",
  "Do you have anything else to add, or is something not right?":
    "Har du noe annet å legge til, eller er noe feil?",
  "Do you have feedback or questions, or do you have requests for new functionality?":
    "Har du tilbakemeldinger eller spørsmål, eller ønsker du deg ny funksjonalitet?",
  "Do you know someone who could use Nibble? Invite them to try the app and find food that suits their stomach.":
    "Kjenner du noen som kan ha nytte av Nibble? Inviter dem til å prøve appen og finne mat som passer magen deres.",
  "Do you want to delete your user? We hope this means that you no longer need Nibble and that you can cope with everyday life with IBS on your own.":
    "Vil du slette brukeren din? Vi håper det betyr at du ikke lenger trenger Nibble, og at du klarer hverdagen med IBS på egen hånd.",
  "Don't forget the diary": "Ikke glem dagboken",
  Duration: "Varighet",
  "E-mail address is not valid.": "E-postadressen er ikke gyldig.",
  "E.g. paracetamol or imodium": "F.eks. paracetamol eller Imodium",
  EXERCISE: "AKTIVITET",
  Easy: "Lett",
  Edit: "Rediger",
  "Edit list": "Rediger liste",
} satisfies Partial<TranslationEntries>;

export const nbSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi fikk ikke logget deg inn. Skriv til oss på ${address}, så hjelper vi deg.`,
  noSuchUser: (address) =>
    `Denne brukeren finnes ikke. Registrer deg, eller kontakt oss på ${address}`,
};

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
  Email: "E-post",
  "Email user": "E-postbruker",
  "Email verified": "E-post bekreftet",
  "Enter a valid email.": "Skriv inn en gyldig e-postadresse.",
  "Enter new email address here": "Skriv inn ny e-postadresse her",
  "Enter the email you want to reset the password for.":
    "Skriv inn e-postadressen du vil tilbakestille passordet for.",
  "Enter your email address here": "Skriv inn e-postadressen din her",
  "Enter your password here": "Skriv inn passordet ditt her",
  Erythritol: "Erytritol",
  "Everything looks good!": "Alt ser bra ut!",
  "Example of bloating": "Eksempel på oppblåsthet",
  "Exclusive offers from partners": "Eksklusive tilbud fra våre partnere",
  "Exercise registered": "Aktivitet registrert",
  FODMAP: "FODMAP",
  "FODMAP CONTENT": "FODMAP-INNHOLD",
  "FODMAP content in raw materials can vary, for example depending on where the product is grown. This means that you must consider this information as a guide and make your own decisions about your needs and known reactions.":
    "FODMAP-innholdet i råvarer kan variere, for eksempel etter hvor produktet er dyrket. Derfor må du se på denne informasjonen som veiledende og selv ta stilling til dine behov og kjente reaksjoner.",
  "FODMAP tolerance": "FODMAP-toleranse",
  "FODMAPs FOUND": "FUNNEDE FODMAP-ER",
  "Facebook user": "Facebook-bruker",
  Farting: "Promping",
  Farts: "Promp",
  "Favorite recipes": "Favorittoppskrifter",
  Favourite: "Favoritt",
  "Feedback or questions": "Tilbakemelding eller spørsmål",
  Female: "Kvinne",
  Filter: "Filter",
  "Firebase user": "Firebase-bruker",
  Flash: "Blits",
  'For example "Incorrect information" or "Incorrect assessment" or something completely different.':
    "For eksempel «Feil informasjon» eller «Feil vurdering» eller noe helt annet.",
  'For example, a cheese will contain milk, which normally contains lactose, which is high in FODMAP. But white cheeses are naturally lactose-free, and by finding the attribute "lactose-free" we will be able to delete the detected FODMAP "lactose".':
    "En ost inneholder for eksempel melk, som vanligvis inneholder laktose, som har høyt FODMAP-innhold. Men hvitost er naturlig laktosefri, og når vi finner egenskapen «laktosefri», kan vi fjerne den oppdagede FODMAP-en «laktose».",
  "For example, running or yoga": "For eksempel løping eller yoga",
  "Forgot your password": "Glemt passordet",
  "Forgot your password?": "Glemt passordet?",
  "Frequently scanned": "Ofte skannet",
  "Friend / acquaintance": "Venn / bekjent",
  Fructans: "Fruktaner",
  "Fructans are short chains of fructose molecules. They are oligosaccharides, the O in FODMAP, and are found among other things in garlic, onions, wheat and rye.":
    "Fruktaner er korte kjeder av fruktosemolekyler. De er oligosakkarider, O-en i FODMAP, og finnes blant annet i hvitløk, løk, hvete og rug.",
  Fructose: "Fruktose",
  "Fructose (fruit sugar) consists of only one sugar molecule (monosaccharide). It is the M in FODMAP. Fructose is found in fruit, berries, fruit juice and honey, often together with glucose.\n\nFructose is well absorbed when it comes with an equal amount of glucose, but many foods contain more fructose than glucose (excess fructose).\n\n30-40% of the population have trouble absorbing excess fructose. Examples of foods with excess fructose are honey, mango, figs and asparagus.":
    "Fruktose (fruktsukker) består av bare ett sukkermolekyl (monosakkarid). Det er M-en i FODMAP. Fruktose finnes i frukt, bær, fruktjuice og honning, ofte sammen med glukose.\n\nFruktose tas godt opp når den kommer sammen med like mye glukose, men mange matvarer inneholder mer fruktose enn glukose (overskudd av fruktose).\n\n30–40 % av befolkningen har problemer med å ta opp overskudd av fruktose. Eksempler på matvarer med overskudd av fruktose er honning, mango, fiken og asparges.",
  GOS: "GOS",
  "Galactans are an oligosaccharide, the O in FODMAP. They are not broken down in the small intestine and are poorly absorbed by everyone. Galactans are found in legumes such as beans and lentils.":
    "Galaktaner er et oligosakkarid, O-en i FODMAP. De brytes ikke ned i tynntarmen og tas dårlig opp hos alle. Galaktaner finnes i belgvekster som bønner og linser.",
  "Get started": "Kom i gang",
  "Get started by entering your email below.":
    "Kom i gang ved å skrive inn e-postadressen din nedenfor.",
  "Give access to location": "Gi tilgang til posisjon",
  "Gluten free": "Glutenfri",
  "Go to Home": "Gå til Hjem",
  "Go to Manage User": "Gå til Administrer bruker",
  "Go to all products": "Gå til alle produkter",
  "Go to categories": "Gå til kategorier",
  "Go to ingredients": "Gå til ingredienser",
  "Go to settings": "Gå til innstillinger",
  "Google user": "Google-bruker",
  "Got it!": "Skjønner!",
  "Got it, get started!": "Skjønner, sett i gang!",
  "Guest user": "Gjestebruker",
  Hard: "Hard",
  "Has the ingredient list changed, or are the pictures of poor quality?":
    "Har ingredienslisten endret seg, eller er bildene av dårlig kvalitet?",
  "Have you selected the right country? It looks like you are in {{countryName}}.":
    "Har du valgt riktig land? Det ser ut som du er i {{countryName}}.",
  Headache: "Hodepine",
  "Headache registered": "Hodepine registrert",
  Heavy: "Tung",
  "Hello!": "Hei!",
  "Hello! Would you like to know which stores have different products inside?":
    "Hei! Vil du vite hvilke butikker som har hvilke produkter?",
  Help: "Hjelp",
  "Here you can check which products have recently been given an updated assessment":
    "Her kan du se hvilke produkter som nylig har fått en oppdatert vurdering",
  "Here you can choose which FODMAP types you": "Her kan du velge hvilke FODMAP-typer du",
  "Here you can let us know if you think something is wrong in the assessment of the product.":
    "Si fra hvis du mener noe er feil i vurderingen av produktet.",
  "Here you can write your note.": "Her kan du skrive notatet ditt.",
  "Hide details": "Skjul detaljer",
  "Hide display of tolerance in the app": "Skjul visning av toleranse i appen",
  "Hide products": "Skjul produkter",
  High: "Høy",
  "High FODMAP": "Høy FODMAP",
  "High at": "Høy ved",
  Home: "Hjem",
  "How long have you be afflicted?": "Hvor lenge har du hatt plager?",
  "However, you can't know an item's total FODMAP content for sure without testing it, so see the information as a guide. Also remember to decide on your own needs and known reactions.":
    "Du kan likevel ikke vite sikkert hva det totale FODMAP-innholdet i en vare er uten å teste den, så se på informasjonen som veiledende. Husk også å ta stilling til dine egne behov og kjente reaksjoner.",
  "Hurray! Your email is now verified.": "Hurra! E-postadressen din er nå bekreftet.",
  Hydrolysates: "Hydrolysater",
  "I accept Nibble's": "Jeg godtar Nibbles",
  "I am a parent": "Jeg er forelder",
  "I am a relative of someone with IBS": "Jeg er pårørende til noen med IBS",
  "I am the child of someone with IBS": "Jeg er barn av noen med IBS",
  "I have IBS myself": "Jeg har IBS selv",
  "I would like to receive useful tips from Nibble by e-mail.":
    "Jeg vil gjerne få nyttige tips fra Nibble på e-post.",
  "I'm not in a store": "Jeg er ikke i en butikk",
  "IBS diary reminder": "Påminnelse om IBS-dagboken",
  INGREDIENTS: "INGREDIENSER",
  "INGREDIENTS FOUND": "FUNNEDE INGREDIENSER",
  "If the ingredient image is cropped so that only the ingredients are visible, the assessment will be more accurate.":
    "Hvis ingrediensbildet beskjæres slik at bare ingrediensene er synlige, blir vurderingen mer nøyaktig.",
  "If you still have problems, you can send us the test result.":
    "Hvis du fortsatt har problemer, kan du sende oss testresultatet.",
  "If you want a notification when the product has been assessed, click on":
    "Hvis du vil ha et varsel når produktet er vurdert, trykker du på",
  "If you want to know more about FODMAPs, the low FODMAP diet or Nibble, you can visit":
    "Vil du vite mer om FODMAP, lav-FODMAP-dietten eller Nibble, kan du besøke",
  "In order to be able to scan goods, you must give Nibble access to use the camera.":
    "For å kunne skanne varer må du gi Nibble tilgang til kameraet.",
  "Include products I can tolerate": "Ta med produkter jeg tåler",
  "Incomplete evacuation": "Ufullstendig tømming",
  "Incomplete evacuation?": "Ufullstendig tømming?",
  "Info about the app": "Info om appen",
  Ingredient: "Ingrediens",
  Ingredients: "Ingredienser",
  "Invalid barcode": "Ugyldig strekkode",
  "Invalid barcode format:": "Ugyldig strekkodeformat:",
  "Invalid e-mail address": "Ugyldig e-postadresse",
  "Invalid email address or password": "Ugyldig e-postadresse eller passord",
  "Invalid password": "Ugyldig passord",
  "Invalid username or password": "Ugyldig brukernavn eller passord",
  "Invite friends and acquaintances to Nibble": "Inviter venner og bekjente til Nibble",
  Isomalt: "Isomalt",
  "It does not necessarily mean that this product is high FODMAP for sure, but it gives an indication. You cannot know a product's total FODMAP content without testing it.":
    "Det betyr ikke nødvendigvis at produktet helt sikkert har høyt FODMAP-innhold, men det gir en pekepinn. Du kan ikke vite det totale FODMAP-innholdet i et produkt uten å teste det.",
  "It looks like you are in {{ipCountryName}}. Are you sure you want to change country to {{newCountryName}}?":
    "Det ser ut som du er i {{ipCountryName}}. Er du sikker på at du vil bytte land til {{newCountryName}}?",
  "It looks like you don't have internet access. Check that you are connected to the internet and try again.":
    "Det ser ut som du ikke har internettilgang. Sjekk at du er koblet til internett, og prøv igjen.",
  "It may also be because we are waiting for a response from the manufacturer regarding the quantity of an ingredient in the product, or whether spices include onion/garlic. If you would like to be notified of any updates to the product, you can click on the heart at the top right and add it to a list.":
    "Det kan også skyldes at vi venter på svar fra produsenten om mengden av en ingrediens i produktet, eller om krydderet inneholder løk/hvitløk. Hvis du vil bli varslet om oppdateringer av produktet, kan du trykke på hjertet øverst til høyre og legge det til i en liste.",
  Lactitol: "Laktitol",
  Lactose: "Laktose",
  "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.":
    "Laktose (melkesukker) finnes i melk og melkeprodukter. Laktose er et disakkarid, D-en i FODMAP.\n\nEnzymet laktase spalter laktose i tynntarmen. Mangel på enzymet fører til dårlig opptak av laktose (laktosemalabsorpsjon).\n\nLaktose har høyt FODMAP-innhold hvis mengden er over 1 g laktose per måltid. Denne informasjonen brukes når vi beregner den samlede mengdegrensen for laktoseholdige produkter.",
  "Lactose free": "Laktosefri",
  "Lactose-free": "Laktosefri",
  Language: "Språk",
  "Language and country": "Språk og land",
  "Last assessed": "Sist vurdert",
  "Learn more about FODMAPs": "Lær mer om FODMAP",
  "Learn to manage a life with irritable bowel syndrome": "Lær å mestre livet med irritabel tarm",
  "Less severe bloating": "Middels oppblåsthet",
  "Less severe headache": "Middels sterk hodepine",
  "Less severe stomach pain": "Middels sterke magesmerter",
  "Less severe stress": "Middels stress",
  Liquid: "Flytende",
  List: "Liste",
  "Loading nearby stores": "Laster inn butikker i nærheten",
  "Log in by entering your email below.": "Logg inn ved å skrive inn e-postadressen din nedenfor.",
  "Log in with Facebook": "Logg inn med Facebook",
  "Log out and delete": "Logg ut og slett",
  "Log out guest user": "Logg ut gjestebruker",
  "Log out of the app": "Logg ut av appen",
  "Looks like a sausage, with cracks on the surface.":
    "Ser ut som en pølse, med sprekker i overflaten.",
  Low: "Lav",
  "Low FODMAP": "Lav FODMAP",
  "Low at": "Lav ved",
  MENSTRUATION: "MENSTRUASJON",
  "Make a shortcut": "Lag snarvei",
  "Make list public": "Gjør listen offentlig",
  "Make public": "Gjør offentlig",
  "Make sure you provide access to accurate location.":
    "Sørg for å gi tilgang til nøyaktig posisjon.",
  Male: "Mann",
  Maltitol: "Maltitol",
  "Manage user": "Administrer bruker",
  Mannitol: "Mannitol",
  Maximum: "Maksimal",
  Me: "Meg",
  Meal: "Måltid",
} satisfies Partial<TranslationEntries>;

export const nbSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi fikk ikke logget deg inn. Skriv til oss på ${address}, så hjelper vi deg.`,
  noSuchUser: (address) =>
    `Denne brukeren finnes ikke. Registrer deg, eller kontakt oss på ${address}`,
};

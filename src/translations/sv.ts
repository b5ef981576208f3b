import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Swedish texts, by the English key. Informal "du" throughout. One word for each recurring term:
//   fructose, lactose, fructans, GOS, polyols: fruktos, laktos, fruktaner, GOS, polyoler
//     (sorbitol, mannitol, maltitol, laktitol, xylitol, erytritol, isomalt, perseitol)
//   FODMAP group: FODMAP-grupp; FODMAP content: FODMAP-innehåll; low/moderate/high: låg/måttlig/hög
//   tolerance: tolerans; tolerate: tåla; assessment: bedömning; assessed: bedömd
//   portion or quantity limit: portionsgräns; ingredient list: ingredienslista; attribute: egenskap
//   diary: dagbok; entry (a logged item): registrering; log or register: registrera
//   intake: intag (food: matintag, medicine: läkemedelsintag); meal: måltid; medicine: läkemedel
//   stool: avföring; bloating: uppblåsthet; stomach pain: magsmärta; farts: gaser; period: mens
//   product list: produktlista (a user's list: lista); store: butik; scan: skanna
//   account: konto; e-mail address: e-postadress; an e-mail: mejl; notification: notis
export const svTranslations = {
  " button inside a product and select this list to add it.":
    " inne i en produkt och välj den här listan för att lägga till den.",
  " button inside a recipe to add it.": " inne i ett recept för att lägga till det.",
  " icon at the top right.": " uppe till höger.",
  "0-6 months": "0-6 månader",
  "1-5 years": "1-5 år",
  "5+ years": "5+ år",
  "6-12 months": "6-12 månader",
  "A bit stressed": "Lite stressad",
  "A little bloating": "Lite uppblåsthet",
  "A little headache": "Lite huvudvärk",
  "A little stomach ache": "Lite magsmärta",
  "A new version of the Nibble app is available in": "En ny version av Nibble-appen finns i",
  "A password reset email has been sent to {{email}}.":
    "Ett mejl för att återställa lösenordet har skickats till {{email}}.",
  "ABOUT THIS APP": "OM APPEN",
  ALLERGENS: "ALLERGENER",
  ASSESSMENT: "BEDÖMNING",
  "ATTRIBUTES FOUND": "HITTADE EGENSKAPER",
  "AUTOMATIC ASSESSMENT": "AUTOMATISK BEDÖMNING",
  "Abdominal pain": "Magsmärta",
  "About Nibble's algorithm": "Om Nibbles algoritm",
  "About the app": "Om appen",
  "About this assessment": "Om den här bedömningen",
  Activation: "Aktivering",
  Activity: "Aktivitet",
  Add: "Lägg till",
  "Add note": "Lägg till anteckning",
  "Add to list": "Lägg till i lista",
  Added: "Tillagd",
  Advertising: "Annons",
  "All articles": "Alla artiklar",
  "All products": "Alla produkter",
  "Allow push notifications from Nibble": "Tillåt pushnotiser från Nibble",
  Alphabetical: "Alfabetisk",
  "Already have an account?": "Har du redan ett konto?",
  "Also remember to decide on your own needs and known reactions.":
    "Tänk också på att utgå från dina egna behov och kända reaktioner.",
  "Alternative products": "Alternativa produkter",
  "Another Nibble user is already linked to this Apple account.":
    "En annan Nibble-användare är redan kopplad till det här Apple-kontot.",
  "Another Nibble user is already linked to this Facebook account.":
    "En annan Nibble-användare är redan kopplad till det här Facebook-kontot.",
  "Apple user": "Apple-användare",
  "Are you absolutely sure you want to delete your user?":
    "Är du helt säker på att du vill radera ditt konto?",
  "Are you farting?": "Har du gaser?",
  "Are you in a store?": "Är du i en butik?",
  "Are you sure you want to cancel registering this activity?":
    "Är du säker på att du vill avbryta registreringen av den här aktiviteten?",
  "Are you sure you want to cancel stool recording?":
    "Är du säker på att du vill avbryta uppdateringen av avföring?",
  "Are you sure you want to cancel the bloat update?":
    "Är du säker på att du vill avbryta uppdateringen av uppblåsthet?",
  "Are you sure you want to cancel the headache registration?":
    "Är du säker på att du vill avbryta registreringen av huvudvärk?",
  "Are you sure you want to cancel the headache update?":
    "Är du säker på att du vill avbryta uppdateringen av huvudvärk?",
  "Are you sure you want to cancel the period update?":
    "Är du säker på att du vill avbryta uppdateringen av din mens?",
  "Are you sure you want to cancel the registration of stress?":
    "Är du säker på att du vill avbryta registreringen av stress?",
  "Are you sure you want to cancel the registration of this medication intake?":
    "Är du säker på att du vill avbryta registreringen av det här läkemedelsintaget?",
  "Are you sure you want to cancel the registration of your period?":
    "Är du säker på att du vill avbryta registreringen av din mens?",
  "Are you sure you want to cancel the stomach pain registration?":
    "Är du säker på att du vill avbryta registreringen av magsmärta?",
  "Are you sure you want to cancel the stomachache update?":
    "Är du säker på att du vill avbryta uppdateringen av magsmärta?",
  "Are you sure you want to cancel the stool update?":
    "Är du säker på att du vill avbryta uppdateringen av avföring?",
  "Are you sure you want to cancel the stress update?":
    "Är du säker på att du vill avbryta uppdateringen av stress?",
  "Are you sure you want to cancel?": "Är du säker på att du vill avbryta?",
  'Are you sure you want to delete the list "{{listName}}"?':
    "Är du säker på att du vill radera listan ”{{listName}}”?",
  "Are you sure you want to delete this log item?":
    "Är du säker på att du vill radera den här registreringen?",
  'Are you sure you want to remove "{{productName}}"?':
    "Är du säker på att du vill ta bort ”{{productName}}”?",
  "Are you sure you want to stop registering bloat?":
    "Är du säker på att du vill avbryta registreringen av uppblåsthet?",
  "Are you sure you want to stop updating this activity?":
    "Är du säker på att du vill avbryta uppdateringen av den här aktiviteten?",
  "Are you sure you want to stop updating this medication intake?":
    "Är du säker på att du vill avbryta uppdateringen av det här läkemedelsintaget?",
  Article: "Artikel",
  Articles: "Artiklar",
  "Ask for permission": "Be om tillåtelse",
  "Assessed by Nibble": "Bedömd av Nibble",
  "Assessed by professional": "Bedömd av expert",
  "At least 8 characters": "Minst 8 tecken",
  "Attach your e-mail address if you have asked a question to which you would like an answer.":
    "Ange din e-postadress om du har ställt en fråga som du vill ha svar på.",
  Attributes: "Egenskaper",
  "Attributes found from the images of the product are shown here. Examples of attributes are lactose-free, vegan or gluten-free. Which attributes are found can influence the FODMAPs displayed for the product, so that it becomes more correct.":
    "Här visas egenskaper som har hittats i bilderna av produkten. Exempel på egenskaper är laktosfri, vegansk eller glutenfri. Vilka egenskaper som hittas kan påverka vilka FODMAP som visas för produkten, så att det blir mer korrekt.",
  Back: "Tillbaka",
  "Be a friend, refer a friend": "Var en vän, tipsa en vän",
  "Become a Nibble user": "Bli Nibble-användare",
  Bloating: "Uppblåsthet",
  "Bloating registered": "Uppblåsthet registrerad",
  "Bread and crackers": "Bröd och knäckebröd",
  "Breakfast and lunch": "Frukost och lunch",
  "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.":
    "Om du ger Nibble tillgång till din plats när du skannar en produkt kan vi avgöra om du är i en butik. Då kan vi efter hand ge dig information om vilka produkter som säljs i olika butiker.",
  "By logging out as a guest, your data will be deleted, e.g. My Lists.":
    "Om du loggar ut som gäst raderas dina data, t.ex. Mina listor.",
  COMMENT: "KOMMENTAR",
  Cakes: "Kakor",
  Cancel: "Avbryt",
  Categories: "Kategorier",
  Category: "Kategori",
  "Change activity": "Ändra aktivitet",
  "Change bloating": "Ändra uppblåsthet",
  "Change country": "Byt land",
  "Change duration": "Ändra varaktighet",
  "Change email": "Ändra e-post",
  "Change email address": "Ändra e-postadress",
  "Change headache": "Ändra huvudvärk",
  "Change medication intake": "Ändra läkemedelsintag",
  "Change stomach pain": "Ändra magsmärta",
  "Change stool": "Ändra avföring",
  "Change store": "Byt butik",
  "Change stress": "Ändra stress",
  "Change tolerances": "Ändra toleranser",
  "Change your FODMAP tolerances": "Ändra dina FODMAP-toleranser",
  "Change your period": "Ändra din mens",
  "Choose medicine": "Välj läkemedel",
  Clear: "Rensa",
  "Click here to log today's food intake, symptoms etc.":
    "Tryck här för att registrera dagens matintag, symtom med mera.",
  "Click here to update Nibble": "Tryck här för att uppdatera Nibble",
  Close: "Stäng",
  "Close menu": "Stäng menyn",
  "Close.": "Stäng.",
  Cohabitant: "Sambo",
  Collections: "Samlingar",
  Comment: "Kommentar",
  "Complete registration": "Slutför registreringen",
  "Confirm with your password": "Bekräfta med ditt lösenord",
  Constipated: "Förstoppad",
  Constipation: "Förstoppning",
  "Convert to Nibble user": "Bli Nibble-användare",
  Copy: "Kopiera",
  "Copy invitation link": "Kopiera inbjudningslänken",
  "Could not open link": "Kunde inte öppna länken",
  Country: "Land",
  Create: "Skapa",
  "Create new list": "Skapa ny lista",
  "Create user": "Skapa konto",
  Created: "Skapad",
  "DAILY SUMMARY": "DAGSSAMMANFATTNING",
  "DELETE USER": "RADERA KONTO",
  DIET: "KOST",
  "Daily overview": "Dagsöversikt",
  "Darn!": "Attans!",
  Day: "Dag",
  Delete: "Radera",
  "Delete me": "Radera mig",
  "Delete user": "Radera konto",
  Dessert: "Efterrätt",
  Diarrhea: "Diarré",
  Diary: "Dagbok",
  Dinner: "Middag",
  "Discontinued product": "Utgången produkt",
  "Display of tolerance is turned off.": "Visning av tolerans är avstängd.",
  "Do you have anything else to add, or is something not right?":
    "Har du något mer att lägga till, eller är något fel?",
  "Do you have feedback or questions, or do you have requests for new functionality?":
    "Har du synpunkter eller frågor, eller önskemål om nya funktioner?",
  "Do you know someone who could use Nibble? Invite them to try the app and find food that suits their stomach.":
    "Känner du någon som skulle ha nytta av Nibble? Bjud in dem att testa appen och hitta mat som passar deras mage.",
  "Do you want to delete your user? We hope this means that you no longer need Nibble and that you can cope with everyday life with IBS on your own.":
    "Vill du radera ditt konto? Vi hoppas att det betyder att du inte längre behöver Nibble och att du klarar vardagen med IBS på egen hand.",
  "Don't forget the diary": "Glöm inte dagboken",
  Duration: "Varaktighet",
  "E-mail address is not valid.": "E-postadressen är inte giltig.",
  "E.g. paracetamol or imodium": "T.ex. paracetamol eller Imodium",
  EXERCISE: "AKTIVITET",
  Easy: "Lätt",
  Edit: "Redigera",
  "Edit list": "Redigera lista",
  Email: "E-post",
  "Email user": "E-postanvändare",
  "Email verified": "E-postadressen är verifierad",
  "Enter a valid email.": "Ange en giltig e-postadress.",
  "Enter new email address here": "Ange ny e-postadress här",
  "Enter the email you want to reset the password for.":
    "Ange e-postadressen som du vill återställa lösenordet för.",
  "Enter your email address here": "Ange din e-postadress här",
  "Enter your password here": "Ange ditt lösenord här",
  Erythritol: "Erytritol",
  "Everything looks good!": "Allt ser bra ut!",
} satisfies Partial<TranslationEntries>;

export const svSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi kunde inte logga in dig. Skriv till oss på ${address} så hjälper vi dig.`,
  noSuchUser: (address) =>
    `Den här användaren finns inte. Registrera dig eller kontakta oss på ${address}`,
};

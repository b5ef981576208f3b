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
  "Example of bloating": "Exempel på uppblåsthet",
  "Exclusive offers from partners": "Exklusiva erbjudanden från våra partner",
  "Exercise registered": "Aktivitet registrerad",
  FODMAP: "FODMAP",
  "FODMAP CONTENT": "FODMAP-INNEHÅLL",
  "FODMAP content in raw materials can vary, for example depending on where the product is grown. This means that you must consider this information as a guide and make your own decisions about your needs and known reactions.":
    "FODMAP-innehållet i råvaror kan variera, till exempel beroende på var produkten har odlats. Därför ska du se den här informationen som en vägledning och själv avgöra utifrån dina behov och kända reaktioner.",
  "FODMAP tolerance": "FODMAP-tolerans",
  "FODMAPs FOUND": "HITTADE FODMAP",
  "Facebook user": "Facebook-användare",
  Farting: "Gaser",
  Farts: "Gaser",
  "Favorite recipes": "Favoritrecept",
  Favourite: "Favorit",
  "Feedback or questions": "Synpunkter eller frågor",
  Female: "Kvinna",
  Filter: "Filtrera",
  "Firebase user": "Firebase-användare",
  Flash: "Blixt",
  'For example "Incorrect information" or "Incorrect assessment" or something completely different.':
    "Till exempel ”Felaktig information” eller ”Felaktig bedömning” eller något helt annat.",
  'For example, a cheese will contain milk, which normally contains lactose, which is high in FODMAP. But white cheeses are naturally lactose-free, and by finding the attribute "lactose-free" we will be able to delete the detected FODMAP "lactose".':
    "En ost innehåller till exempel mjölk, som normalt innehåller laktos, som har högt FODMAP-innehåll. Men hårdostar är naturligt laktosfria, och när vi hittar egenskapen ”laktosfri” kan vi ta bort den upptäckta FODMAP-gruppen ”laktos”.",
  "For example, running or yoga": "Till exempel löpning eller yoga",
  "Forgot your password": "Glömt lösenordet",
  "Forgot your password?": "Glömt lösenordet?",
  "Frequently scanned": "Ofta skannade",
  "Friend / acquaintance": "Vän / bekant",
  Fructans: "Fruktaner",
  "Fructans are short chains of fructose molecules. They are oligosaccharides, the O in FODMAP, and are found among other things in garlic, onions, wheat and rye.":
    "Fruktaner är korta kedjor av fruktosmolekyler. De är oligosackarider, O:et i FODMAP, och finns bland annat i vitlök, lök, vete och råg.",
  Fructose: "Fruktos",
  "Fructose (fruit sugar) consists of only one sugar molecule (monosaccharide). It is the M in FODMAP. Fructose is found in fruit, berries, fruit juice and honey, often together with glucose.\n\nFructose is well absorbed when it comes with an equal amount of glucose, but many foods contain more fructose than glucose (excess fructose).\n\n30-40% of the population have trouble absorbing excess fructose. Examples of foods with excess fructose are honey, mango, figs and asparagus.":
    "Fruktos (fruktsocker) består av bara en sockermolekyl (monosackarid). Det är M:et i FODMAP. Fruktos finns i frukt, bär, fruktjuice och honung, ofta tillsammans med glukos.\n\nFruktos tas upp väl när det kommer med lika mycket glukos, men många livsmedel innehåller mer fruktos än glukos (överskott av fruktos).\n\n30–40 % av befolkningen har svårt att ta upp överskott av fruktos. Exempel på livsmedel med överskott av fruktos är honung, mango, fikon och sparris.",
  GOS: "GOS",
  "Galactans are an oligosaccharide, the O in FODMAP. They are not broken down in the small intestine and are poorly absorbed by everyone. Galactans are found in legumes such as beans and lentils.":
    "Galaktaner (GOS) är oligosackarider, O:et i FODMAP. De bryts inte ned i tunntarmen och tas dåligt upp av alla. Galaktaner finns i baljväxter som bönor och linser.",
  "Get started": "Kom igång",
  "Get started by entering your email below.": "Kom igång genom att ange din e-postadress nedan.",
  "Give access to location": "Ge tillgång till plats",
  "Gluten free": "Glutenfri",
  "Go to Home": "Gå till Hem",
  "Go to Manage User": "Gå till Hantera konto",
  "Go to all products": "Gå till alla produkter",
  "Go to categories": "Gå till kategorier",
  "Go to ingredients": "Gå till ingredienser",
  "Go to settings": "Gå till inställningar",
  "Google user": "Google-användare",
  "Got it!": "Uppfattat!",
  "Got it, get started!": "Uppfattat, nu kör vi!",
  "Guest user": "Gästanvändare",
  Hard: "Hård",
  "Has the ingredient list changed, or are the pictures of poor quality?":
    "Har ingredienslistan ändrats, eller är bilderna av dålig kvalitet?",
  "Have you selected the right country? It looks like you are in {{countryName}}.":
    "Har du valt rätt land? Det ser ut som att du är i {{countryName}}.",
  Headache: "Huvudvärk",
  "Headache registered": "Huvudvärk registrerad",
  Heavy: "Tung",
  "Hello!": "Hej!",
  "Hello! Would you like to know which stores have different products inside?":
    "Hej! Vill du veta vilka butiker som säljer olika produkter?",
  Help: "Hjälp",
  "Here you can check which products have recently been given an updated assessment":
    "Här kan du se vilka produkter som nyligen har fått en uppdaterad bedömning",
  "Here you can choose which FODMAP types you": "Här kan du välja vilka FODMAP-grupper du",
  "Here you can let us know if you think something is wrong in the assessment of the product.":
    "Berätta för oss om du tycker att något är fel i bedömningen av produkten.",
  "Here you can write your note.": "Här kan du skriva din anteckning.",
  "Hide details": "Dölj detaljer",
  "Hide display of tolerance in the app": "Dölj visning av tolerans i appen",
  "Hide products": "Dölj produkter",
  High: "Hög",
  "High FODMAP": "Hög FODMAP",
  "High at": "Hög vid",
  Home: "Hem",
  "How long have you be afflicted?": "Hur länge har du haft besvär?",
  "However, you can't know an item's total FODMAP content for sure without testing it, so see the information as a guide. Also remember to decide on your own needs and known reactions.":
    "Men du kan inte veta ett livsmedels totala FODMAP-innehåll säkert utan att testa det, så se informationen som en vägledning. Tänk också på att utgå från dina egna behov och kända reaktioner.",
  "Hurray! Your email is now verified.": "Hurra! Din e-postadress är nu verifierad.",
  Hydrolysates: "Hydrolysat",
  "I accept Nibble's": "Jag godkänner Nibbles",
  "I am a parent": "Jag är förälder",
  "I am a relative of someone with IBS": "Jag är anhörig till någon med IBS",
  "I am the child of someone with IBS": "Jag är barn till någon med IBS",
  "I have IBS myself": "Jag har själv IBS",
  "I would like to receive useful tips from Nibble by e-mail.":
    "Jag vill få användbara tips från Nibble via mejl.",
  "I'm not in a store": "Jag är inte i en butik",
  "IBS diary reminder": "Påminnelse om IBS-dagboken",
  INGREDIENTS: "INGREDIENSER",
  "INGREDIENTS FOUND": "HITTADE INGREDIENSER",
  "If the ingredient image is cropped so that only the ingredients are visible, the assessment will be more accurate.":
    "Om bilden av ingredienslistan beskärs så att bara ingredienserna syns blir bedömningen mer träffsäker.",
  "If you still have problems, you can send us the test result.":
    "Om du fortfarande har problem kan du skicka testresultatet till oss.",
  "If you want a notification when the product has been assessed, click on":
    "Om du vill få en notis när produkten har bedömts, tryck på",
  "If you want to know more about FODMAPs, the low FODMAP diet or Nibble, you can visit":
    "Om du vill veta mer om FODMAP, lågFODMAP-kost eller Nibble kan du besöka",
  "In order to be able to scan goods, you must give Nibble access to use the camera.":
    "För att kunna skanna varor måste du ge Nibble tillgång till kameran.",
  "Include products I can tolerate": "Inkludera produkter jag tål",
  "Incomplete evacuation": "Ofullständig tömning",
  "Incomplete evacuation?": "Ofullständig tömning?",
  "Info about the app": "Info om appen",
  Ingredient: "Ingrediens",
  Ingredients: "Ingredienser",
  "Invalid barcode": "Ogiltig streckkod",
  "Invalid barcode format:": "Ogiltigt streckkodsformat:",
  "Invalid e-mail address": "Ogiltig e-postadress",
  "Invalid email address or password": "Fel e-postadress eller lösenord",
  "Invalid password": "Fel lösenord",
  "Invalid username or password": "Fel användarnamn eller lösenord",
  "Invite friends and acquaintances to Nibble": "Bjud in vänner och bekanta till Nibble",
  Isomalt: "Isomalt",
  "It does not necessarily mean that this product is high FODMAP for sure, but it gives an indication. You cannot know a product's total FODMAP content without testing it.":
    "Det betyder inte nödvändigtvis att produkten säkert har högt FODMAP-innehåll, men det ger en fingervisning. Du kan inte veta en produkts totala FODMAP-innehåll utan att testa den.",
  "It looks like you are in {{ipCountryName}}. Are you sure you want to change country to {{newCountryName}}?":
    "Det ser ut som att du är i {{ipCountryName}}. Är du säker på att du vill byta land till {{newCountryName}}?",
  "It looks like you don't have internet access. Check that you are connected to the internet and try again.":
    "Det verkar som att du inte har internetanslutning. Kontrollera att du är ansluten till internet och försök igen.",
  "It may also be because we are waiting for a response from the manufacturer regarding the quantity of an ingredient in the product, or whether spices include onion/garlic. If you would like to be notified of any updates to the product, you can click on the heart at the top right and add it to a list.":
    "Det kan också bero på att vi väntar på svar från tillverkaren om mängden av en ingrediens i produkten, eller om kryddorna innehåller lök eller vitlök. Om du vill få besked när produkten uppdateras kan du trycka på hjärtat uppe till höger och lägga till den i en lista.",
  Lactitol: "Laktitol",
  Lactose: "Laktos",
  "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.":
    "Laktos (mjölksocker) finns i mjölk och mjölkprodukter. Laktos är en disackarid, D:et i FODMAP.\n\nEnzymet laktas bryter ned laktos i tunntarmen. Brist på enzymet leder till att laktos tas upp dåligt (laktosmalabsorption).\n\nLaktos har högt FODMAP-innehåll om mängden överstiger 1 g laktos per måltid. Den här informationen används när vi beräknar den totala portionsgränsen för laktoshaltiga produkter.",
  "Lactose free": "Laktosfri",
  "Lactose-free": "Laktosfri",
  Language: "Språk",
  "Language and country": "Språk och land",
  "Last assessed": "Senast bedömd",
  "Learn more about FODMAPs": "Läs mer om FODMAP",
  "Learn to manage a life with irritable bowel syndrome": "Lär dig hantera livet med IBS",
  "Less severe bloating": "Lindrig uppblåsthet",
  "Less severe headache": "Lindrig huvudvärk",
  "Less severe stomach pain": "Lindrig magsmärta",
  "Less severe stress": "Lindrig stress",
  Liquid: "Flytande",
  List: "Lista",
  "Loading nearby stores": "Laddar butiker i närheten",
  "Log in by entering your email below.": "Logga in genom att ange din e-postadress nedan.",
  "Log in with Facebook": "Logga in med Facebook",
  "Log out and delete": "Logga ut och radera",
  "Log out guest user": "Logga ut gästanvändare",
  "Log out of the app": "Logga ut från appen",
  "Looks like a sausage, with cracks on the surface.": "Ser ut som en korv, med sprickor på ytan.",
  Low: "Låg",
  "Low FODMAP": "Låg FODMAP",
  "Low at": "Låg vid",
  MENSTRUATION: "MENSTRUATION",
  "Make a shortcut": "Skapa genväg",
  "Make list public": "Gör listan offentlig",
  "Make public": "Gör offentlig",
  "Make sure you provide access to accurate location.":
    "Se till att du ger tillgång till exakt plats.",
  Male: "Man",
  Maltitol: "Maltitol",
  "Manage user": "Hantera konto",
  Mannitol: "Mannitol",
  Maximum: "Maximal",
  Me: "Jag",
  Meal: "Måltid",
  "Meals I want to log": "Måltider jag ofta använder i dagboken",
  "Medication registered": "Läkemedel registrerat",
  Medicine: "Läkemedel",
  "Member since": "Medlem sedan",
  Menstruation: "Menstruation",
  "Menstruation registered": "Menstruation registrerad",
  Menu: "Meny",
  "Milk free": "Mjölkfri",
  "Missing description": "Beskrivning saknas",
  "Missing manufacturer": "Varumärke saknas",
  "Missing name": "Namn saknas",
  Moderate: "Måttlig",
  "Moderate FODMAP": "Måttlig FODMAP",
  "Moderate at": "Måttlig vid",
  Month: "Månad",
  "More info": "Mer info",
  "Most hearts": "Flest hjärtan",
  "Most popular": "Populärast",
  "Most scanned": "Mest skannade",
  "Most scanned last week": "Mest skannade förra veckan",
} satisfies Partial<TranslationEntries>;

export const svSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi kunde inte logga in dig. Skriv till oss på ${address} så hjälper vi dig.`,
  noSuchUser: (address) =>
    `Den här användaren finns inte. Registrera dig eller kontakta oss på ${address}`,
};

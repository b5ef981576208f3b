import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Spanish (Spain) texts, by the English key; the user is addressed with "tú".
// One word for each recurring term:
//   FODMAP (invariable: "los FODMAP"), low/moderate/high FODMAP: bajo/moderado/alto en FODMAP
//   fructose: fructosa; lactose: lactosa; fructans: fructanos; GOS: GOS; galactans: galactanos;
//   polyols: polioles; sorbitol: sorbitol; mannitol: manitol
//   tolerance: tolerancia; tolerate: tolerar
//   diary: diario; IBS: SII; entry, log item: registro; register (an entry): registrar
//   intake (food): ingesta; medication intake: toma de medicamento; meal: comida; food: alimento
//   product list: lista; assessment: evaluación; assessed: evaluado
//   portion: ración; quantity limit, portion restriction: límite de ración
//   stool: deposición; bloating: hinchazón; stomach pain: dolor de estómago; period: menstruación
//   e-mail: correo electrónico (short labels: correo); store: tienda; brand: marca
export const esESTranslations = {
  " button inside a product and select this list to add it.":
    " dentro de un producto y elige esta lista para añadirlo.",
  " button inside a recipe to add it.": " dentro de una receta para añadirla.",
  " icon at the top right.": " de arriba a la derecha.",
  "0-6 months": "0-6 meses",
  "1-5 years": "1-5 años",
  "5+ years": "Más de 5 años",
  "6-12 months": "6-12 meses",
  "A bit stressed": "Algo de estrés",
  "A little bloating": "Un poco de hinchazón",
  "A little headache": "Un poco de dolor de cabeza",
  "A little stomach ache": "Un poco de dolor de estómago",
  "A new version of the Nibble app is available in":
    "Hay una nueva versión de la app Nibble disponible en",
  "A password reset email has been sent to {{email}}.":
    "Te hemos enviado un correo para restablecer la contraseña a {{email}}.",
  "ABOUT THIS APP": "SOBRE ESTA APP",
  ALLERGENS: "ALÉRGENOS",
  ASSESSMENT: "EVALUACIÓN",
  "ATTRIBUTES FOUND": "ATRIBUTOS ENCONTRADOS",
  "AUTOMATIC ASSESSMENT": "EVALUACIÓN AUTOMÁTICA",
  "Abdominal pain": "Dolor abdominal",
  "About Nibble's algorithm": "Sobre el algoritmo de Nibble",
  "About the app": "Sobre la app",
  "About this assessment": "Sobre esta evaluación",
  Activation: "Activación",
  Activity: "Actividad",
  Add: "Añadir",
  "Add note": "Añadir nota",
  "Add to list": "Añadir a una lista",
  Added: "Añadido",
  Advertising: "Publicidad",
  "All articles": "Todos los artículos",
  "All products": "Todos los productos",
  "Allow push notifications from Nibble": "Permitir notificaciones push de Nibble",
  Alphabetical: "Alfabético",
  "Already have an account?": "¿Ya tienes una cuenta?",
  "Also remember to decide on your own needs and known reactions.":
    "Recuerda también tener en cuenta tus propias necesidades y las reacciones que ya conoces.",
  "Alternative products": "Productos alternativos",
  "Another Nibble user is already linked to this Apple account.":
    "Otro usuario de Nibble ya está vinculado a esta cuenta de Apple.",
  "Another Nibble user is already linked to this Facebook account.":
    "Otro usuario de Nibble ya está vinculado a esta cuenta de Facebook.",
  "Apple user": "Usuario de Apple",
  "Are you absolutely sure you want to delete your user?":
    "¿Confirmas que quieres eliminar tu usuario para siempre?",
  "Are you farting?": "¿Tienes gases?",
  "Are you in a store?": "¿Estás en una tienda?",
  "Are you sure you want to cancel registering this activity?":
    "¿Seguro que quieres cancelar el registro de esta actividad?",
  "Are you sure you want to cancel stool recording?":
    "¿Seguro que quieres cancelar el registro de deposición?",
  "Are you sure you want to cancel the bloat update?":
    "¿Seguro que quieres cancelar los cambios en el registro de hinchazón?",
  "Are you sure you want to cancel the headache registration?":
    "¿Seguro que quieres cancelar el registro de dolor de cabeza?",
  "Are you sure you want to cancel the headache update?":
    "¿Seguro que quieres cancelar los cambios en el registro de dolor de cabeza?",
  "Are you sure you want to cancel the period update?":
    "¿Seguro que quieres cancelar los cambios en el registro de menstruación?",
  "Are you sure you want to cancel the registration of stress?":
    "¿Seguro que quieres cancelar el registro de estrés?",
  "Are you sure you want to cancel the registration of this medication intake?":
    "¿Seguro que quieres cancelar el registro de esta toma de medicamento?",
  "Are you sure you want to cancel the registration of your period?":
    "¿Seguro que quieres cancelar el registro de tu menstruación?",
  "Are you sure you want to cancel the stomach pain registration?":
    "¿Seguro que quieres cancelar el registro de dolor de estómago?",
  "Are you sure you want to cancel the stomachache update?":
    "¿Seguro que quieres cancelar los cambios en el registro de dolor de estómago?",
  "Are you sure you want to cancel the stool update?":
    "¿Seguro que quieres cancelar los cambios en el registro de deposición?",
  "Are you sure you want to cancel the stress update?":
    "¿Seguro que quieres cancelar los cambios en el registro de estrés?",
  "Are you sure you want to cancel?": "¿Seguro que quieres cancelar?",
  'Are you sure you want to delete the list "{{listName}}"?':
    "¿Seguro que quieres eliminar la lista «{{listName}}»?",
  "Are you sure you want to delete this log item?": "¿Seguro que quieres eliminar este registro?",
  'Are you sure you want to remove "{{productName}}"?':
    "¿Seguro que quieres quitar «{{productName}}»?",
  "Are you sure you want to stop registering bloat?":
    "¿Seguro que quieres dejar de registrar la hinchazón?",
  "Are you sure you want to stop updating this activity?":
    "¿Seguro que quieres dejar de editar esta actividad?",
  "Are you sure you want to stop updating this medication intake?":
    "¿Seguro que quieres dejar de editar esta toma de medicamento?",
  Article: "Artículo",
  Articles: "Artículos",
  "Ask for permission": "Pedir permiso",
  "Assessed by Nibble": "Evaluado por Nibble",
  "Assessed by professional": "Evaluado por un profesional",
  "At least 8 characters": "Al menos 8 caracteres",
  "Attach your e-mail address if you have asked a question to which you would like an answer.":
    "Añade tu correo electrónico si has hecho una pregunta y quieres recibir respuesta.",
  Attributes: "Atributos",
  "Attributes found from the images of the product are shown here. Examples of attributes are lactose-free, vegan or gluten-free. Which attributes are found can influence the FODMAPs displayed for the product, so that it becomes more correct.":
    "Aquí se muestran los atributos encontrados en las imágenes del producto. Algunos ejemplos de atributos son sin lactosa, vegano o sin gluten. Los atributos encontrados pueden influir en los FODMAP que se muestran para el producto, para que la información sea más correcta.",
  Back: "Atrás",
  "Be a friend, refer a friend": "Sé buen amigo: recomienda Nibble",
  "Become a Nibble user": "Hazte usuario de Nibble",
  Bloating: "Hinchazón",
  "Bloating registered": "Hinchazón registrada",
  "Bread and crackers": "Pan y galletas saladas",
  "Breakfast and lunch": "Desayuno y almuerzo",
  "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.":
    "Si das a Nibble acceso a tu ubicación cuando escaneas un producto, podemos saber si estás en una tienda. Así podremos ir dándote información sobre qué productos se venden en cada tienda.",
  "By logging out as a guest, your data will be deleted, e.g. My Lists.":
    "Si cierras la sesión de invitado, se eliminarán tus datos, por ejemplo Mis listas.",
  COMMENT: "COMENTARIO",
  Cakes: "Pasteles",
  Cancel: "Cancelar",
  Categories: "Categorías",
  Category: "Categoría",
  "Change activity": "Editar actividad",
  "Change bloating": "Editar hinchazón",
  "Change country": "Cambiar país",
  "Change duration": "Cambiar duración",
  "Change email": "Cambiar correo",
  "Change email address": "Cambiar correo electrónico",
  "Change headache": "Editar dolor de cabeza",
  "Change medication intake": "Editar toma de medicamento",
  "Change stomach pain": "Editar dolor de estómago",
  "Change stool": "Editar deposición",
  "Change store": "Cambiar tienda",
  "Change stress": "Editar estrés",
  "Change tolerances": "Cambiar tolerancias",
  "Change your FODMAP tolerances": "Cambia tus tolerancias a los FODMAP",
  "Change your period": "Editar menstruación",
  "Choose medicine": "Elige un medicamento",
  Clear: "Borrar",
  "Click here to log today's food intake, symptoms etc.":
    "Toca aquí para registrar tu ingesta de hoy, tus síntomas, etc.",
  "Click here to update Nibble": "Toca aquí para actualizar Nibble",
  Close: "Cerrar",
  "Close menu": "Cerrar menú",
  "Close.": "Cerrar.",
  Cohabitant: "Pareja",
  Collections: "Colecciones",
  Comment: "Comentario",
  "Complete registration": "Completar registro",
  "Confirm with your password": "Confirma con tu contraseña",
  Constipated: "Estreñimiento",
  Constipation: "Estreñimiento",
  "Convert to Nibble user": "Convertir en usuario de Nibble",
  Copy: "Copiar",
  "Copy invitation link": "Copiar enlace de invitación",
  "Could not open link": "No se ha podido abrir el enlace",
  Country: "País",
  Create: "Crear",
  "Create new list": "Crear lista nueva",
  "Create user": "Crear usuario",
  Created: "Creado",
  "DAILY SUMMARY": "RESUMEN DIARIO",
  "DELETE USER": "ELIMINAR USUARIO",
  DIET: "DIETA",
  "Daily overview": "Resumen del día",
  "Darn!": "¡Vaya!",
  Day: "Día",
  Delete: "Eliminar",
  "Delete me": "Eliminarme",
  "Delete user": "Eliminar usuario",
  Dessert: "Postre",
  Diarrhea: "Diarrea",
  Diary: "Diario",
  Dinner: "Cena",
  "Discontinued product": "Producto descatalogado",
  "Display of tolerance is turned off.": "Has desactivado la visualización de tolerancias.",
  "Do you have anything else to add, or is something not right?":
    "¿Quieres añadir algo más o hay algo que no está bien?",
  "Do you have feedback or questions, or do you have requests for new functionality?":
    "¿Tienes comentarios o preguntas, o quieres pedirnos nuevas funciones?",
  "Do you know someone who could use Nibble? Invite them to try the app and find food that suits their stomach.":
    "¿Conoces a alguien a quien le vendría bien Nibble? Invítale a probar la app y a encontrar alimentos que le sienten bien al estómago.",
  "Do you want to delete your user? We hope this means that you no longer need Nibble and that you can cope with everyday life with IBS on your own.":
    "¿Quieres eliminar tu usuario? Esperamos que eso signifique que ya no necesitas Nibble y que puedes llevar tu día a día con SII por tu cuenta.",
  "Don't forget the diary": "No te olvides del diario",
  Duration: "Duración",
  "E-mail address is not valid.": "El correo electrónico no es válido.",
  "E.g. paracetamol or imodium": "P. ej., paracetamol o Fortasec",
  EXERCISE: "EJERCICIO",
  Easy: "Ligero",
  Edit: "Editar",
  "Edit list": "Editar lista",
  Email: "Correo electrónico",
  "Email user": "Usuario de correo electrónico",
  "Email verified": "Correo verificado",
  "Enter a valid email.": "Introduce un correo electrónico válido.",
  "Enter new email address here": "Introduce aquí tu nuevo correo electrónico",
  "Enter the email you want to reset the password for.":
    "Introduce el correo electrónico de la cuenta cuya contraseña quieres restablecer.",
  "Enter your email address here": "Introduce aquí tu correo electrónico",
  "Enter your password here": "Introduce aquí tu contraseña",
  Erythritol: "Eritritol",
  "Everything looks good!": "¡Todo parece correcto!",
  "Example of bloating": "Ejemplo de hinchazón",
  "Exclusive offers from partners": "Ofertas exclusivas de nuestros colaboradores",
  "Exercise registered": "Ejercicio registrado",
  FODMAP: "FODMAP",
  "FODMAP CONTENT": "CONTENIDO DE FODMAP",
  "FODMAP content in raw materials can vary, for example depending on where the product is grown. This means that you must consider this information as a guide and make your own decisions about your needs and known reactions.":
    "El contenido de FODMAP de las materias primas puede variar, por ejemplo según dónde se cultive el producto. Por eso debes tomar esta información como una orientación y decidir según tus propias necesidades y las reacciones que ya conoces.",
  "FODMAP tolerance": "Tolerancia a los FODMAP",
  "FODMAPs FOUND": "FODMAP ENCONTRADOS",
  "Facebook user": "Usuario de Facebook",
  Farting: "Gases",
  Farts: "Gases",
  "Favorite recipes": "Recetas favoritas",
  Favourite: "Favorita",
  "Feedback or questions": "Comentarios o preguntas",
  Female: "Mujer",
  Filter: "Filtrar",
  "Firebase user": "Usuario de Firebase",
  Flash: "Flash",
  'For example "Incorrect information" or "Incorrect assessment" or something completely different.':
    "Por ejemplo, «Información incorrecta» o «Evaluación incorrecta», o algo totalmente distinto.",
  'For example, a cheese will contain milk, which normally contains lactose, which is high in FODMAP. But white cheeses are naturally lactose-free, and by finding the attribute "lactose-free" we will be able to delete the detected FODMAP "lactose".':
    "Por ejemplo, un queso lleva leche, que normalmente contiene lactosa, y la lactosa es alta en FODMAP. Pero los quesos curados no tienen lactosa de forma natural, y al encontrar el atributo «sin lactosa» podemos quitar el FODMAP detectado «lactosa».",
  "For example, running or yoga": "Por ejemplo, correr o yoga",
  "Forgot your password": "Contraseña olvidada",
  "Forgot your password?": "¿Has olvidado tu contraseña?",
  "Frequently scanned": "Escaneados a menudo",
  "Friend / acquaintance": "Amigo / conocido",
  Fructans: "Fructanos",
  "Fructans are short chains of fructose molecules. They are oligosaccharides, the O in FODMAP, and are found among other things in garlic, onions, wheat and rye.":
    "Los fructanos son cadenas cortas de moléculas de fructosa. Son oligosacáridos, la O de FODMAP, y se encuentran, entre otros alimentos, en el ajo, la cebolla, el trigo y el centeno.",
  Fructose: "Fructosa",
  "Fructose (fruit sugar) consists of only one sugar molecule (monosaccharide). It is the M in FODMAP. Fructose is found in fruit, berries, fruit juice and honey, often together with glucose.\n\nFructose is well absorbed when it comes with an equal amount of glucose, but many foods contain more fructose than glucose (excess fructose).\n\n30-40% of the population have trouble absorbing excess fructose. Examples of foods with excess fructose are honey, mango, figs and asparagus.":
    "La fructosa (el azúcar de la fruta) está formada por una sola molécula de azúcar (monosacárido). Es la M de FODMAP. La fructosa se encuentra en la fruta, las bayas, los zumos de fruta y la miel, a menudo junto con glucosa.\n\nLa fructosa se absorbe bien cuando va acompañada de la misma cantidad de glucosa, pero muchos alimentos contienen más fructosa que glucosa (exceso de fructosa).\n\nEntre un 30 y un 40 % de la población tiene problemas para absorber el exceso de fructosa. Algunos alimentos con exceso de fructosa son la miel, el mango, los higos y los espárragos.",
  GOS: "GOS",
  "Galactans are an oligosaccharide, the O in FODMAP. They are not broken down in the small intestine and are poorly absorbed by everyone. Galactans are found in legumes such as beans and lentils.":
    "Los galactanos son oligosacáridos, la O de FODMAP. No se descomponen en el intestino delgado y nadie los absorbe bien. Se encuentran en las legumbres, como las alubias y las lentejas.",
  "Get started": "Empezar",
  "Get started by entering your email below.":
    "Para empezar, introduce tu correo electrónico aquí abajo.",
  "Give access to location": "Dar acceso a la ubicación",
  "Gluten free": "Sin gluten",
  "Go to Home": "Ir a Inicio",
  "Go to Manage User": "Ir a Gestionar usuario",
  "Go to all products": "Ir a todos los productos",
  "Go to categories": "Ir a categorías",
  "Go to ingredients": "Ir a ingredientes",
  "Go to settings": "Ir a ajustes",
  "Google user": "Usuario de Google",
  "Got it!": "¡Entendido!",
  "Got it, get started!": "¡Entendido, a empezar!",
  "Guest user": "Usuario invitado",
  Hard: "Dura",
  "Has the ingredient list changed, or are the pictures of poor quality?":
    "¿Ha cambiado la lista de ingredientes o las fotos son de mala calidad?",
  "Have you selected the right country? It looks like you are in {{countryName}}.":
    "¿Has elegido el país correcto? Parece que estás en {{countryName}}.",
  Headache: "Dolor de cabeza",
  "Headache registered": "Dolor de cabeza registrado",
  Heavy: "Intenso",
  "Hello!": "¡Hola!",
  "Hello! Would you like to know which stores have different products inside?":
    "¡Hola! ¿Quieres saber qué productos hay en cada tienda?",
  Help: "Ayuda",
  "Here you can check which products have recently been given an updated assessment":
    "Aquí puedes ver qué productos han recibido hace poco una evaluación actualizada",
  "Here you can choose which FODMAP types you": "Aquí puedes elegir qué tipos de FODMAP",
  "Here you can let us know if you think something is wrong in the assessment of the product.":
    "Avísanos si crees que hay algún error en la evaluación del producto.",
  "Here you can write your note.": "Aquí puedes escribir tu nota.",
  "Hide details": "Ocultar detalles",
  "Hide display of tolerance in the app": "Ocultar la tolerancia en la app",
  "Hide products": "Ocultar productos",
  High: "Alto",
  "High FODMAP": "Alto en FODMAP",
  "High at": "Alto con",
  Home: "Inicio",
  "How long have you be afflicted?": "¿Cuánto tiempo llevas con síntomas?",
  "However, you can't know an item's total FODMAP content for sure without testing it, so see the information as a guide. Also remember to decide on your own needs and known reactions.":
    "Sin embargo, no puedes saber con seguridad el contenido total de FODMAP de un alimento sin analizarlo, así que toma la información como una orientación. Recuerda también tener en cuenta tus propias necesidades y las reacciones que ya conoces.",
  "Hurray! Your email is now verified.": "¡Bien! Tu correo electrónico ya está verificado.",
  Hydrolysates: "Hidrolizados",
  "I accept Nibble's": "Acepto la",
  "I am a parent": "Soy madre o padre",
  "I am a relative of someone with IBS": "Soy familiar de alguien con SII",
  "I am the child of someone with IBS": "Soy hijo o hija de alguien con SII",
  "I have IBS myself": "Tengo SII",
  "I would like to receive useful tips from Nibble by e-mail.":
    "Quiero recibir consejos útiles de Nibble por correo electrónico.",
  "I'm not in a store": "No estoy en una tienda",
  "IBS diary reminder": "Recordatorio del diario de SII",
  INGREDIENTS: "INGREDIENTES",
  "INGREDIENTS FOUND": "INGREDIENTES ENCONTRADOS",
  "If the ingredient image is cropped so that only the ingredients are visible, the assessment will be more accurate.":
    "Si recortas la imagen de los ingredientes para que solo se vean los ingredientes, la evaluación será más precisa.",
  "If you still have problems, you can send us the test result.":
    "Si sigues teniendo problemas, puedes enviarnos el resultado de la prueba.",
  "If you want a notification when the product has been assessed, click on":
    "Si quieres recibir un aviso cuando se haya evaluado el producto, toca el icono",
  "If you want to know more about FODMAPs, the low FODMAP diet or Nibble, you can visit":
    "Si quieres saber más sobre los FODMAP, la dieta baja en FODMAP o Nibble, puedes visitar",
  "In order to be able to scan goods, you must give Nibble access to use the camera.":
    "Para poder escanear productos, tienes que dar permiso a Nibble para usar la cámara.",
  "Include products I can tolerate": "Incluir productos que tolero",
  "Incomplete evacuation": "Evacuación incompleta",
  "Incomplete evacuation?": "¿Evacuación incompleta?",
  "Info about the app": "Información sobre la app",
  Ingredient: "Ingrediente",
  Ingredients: "Ingredientes",
  "Invalid barcode": "Código de barras no válido",
  "Invalid barcode format:": "Formato de código de barras no válido:",
  "Invalid e-mail address": "Correo electrónico no válido",
  "Invalid email address or password": "Correo electrónico o contraseña incorrectos",
  "Invalid password": "Contraseña no válida",
  "Invalid username or password": "Usuario o contraseña incorrectos",
  "Invite friends and acquaintances to Nibble": "Invita a amigos y conocidos a Nibble",
  Isomalt: "Isomalt",
  "It does not necessarily mean that this product is high FODMAP for sure, but it gives an indication. You cannot know a product's total FODMAP content without testing it.":
    "No significa necesariamente que este producto sea alto en FODMAP, pero sirve de indicación. No puedes saber el contenido total de FODMAP de un producto sin analizarlo.",
  "It looks like you are in {{ipCountryName}}. Are you sure you want to change country to {{newCountryName}}?":
    "Parece que estás en {{ipCountryName}}. ¿Seguro que quieres cambiar el país a {{newCountryName}}?",
  "It looks like you don't have internet access. Check that you are connected to the internet and try again.":
    "Parece que no tienes conexión a internet. Comprueba tu conexión y vuelve a intentarlo.",
  "It may also be because we are waiting for a response from the manufacturer regarding the quantity of an ingredient in the product, or whether spices include onion/garlic. If you would like to be notified of any updates to the product, you can click on the heart at the top right and add it to a list.":
    "También puede deberse a que estamos esperando la respuesta del fabricante sobre la cantidad de un ingrediente del producto, o sobre si las especias llevan cebolla o ajo. Si quieres recibir avisos cuando se actualice el producto, toca el corazón de arriba a la derecha y añádelo a una lista.",
  Lactitol: "Lactitol",
  Lactose: "Lactosa",
  "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.":
    "La lactosa (el azúcar de la leche) se encuentra en la leche y los productos lácteos. La lactosa es un disacárido, la D de FODMAP.\n\nLa enzima lactasa descompone la lactosa en el intestino delgado. La falta de esta enzima provoca malabsorción de lactosa.\n\nLa lactosa es alta en FODMAP si la cantidad supera 1 g de lactosa por comida. Usamos esta información para calcular el límite de ración total de los productos con lactosa.",
  "Lactose free": "Sin lactosa",
  "Lactose-free": "Sin lactosa",
  Language: "Idioma",
  "Language and country": "Idioma y país",
  "Last assessed": "Última evaluación",
  "Learn more about FODMAPs": "Más información sobre los FODMAP",
  "Learn to manage a life with irritable bowel syndrome":
    "Aprende a convivir con el síndrome del intestino irritable",
  "Less severe bloating": "Hinchazón moderada",
  "Less severe headache": "Dolor de cabeza moderado",
  "Less severe stomach pain": "Dolor de estómago moderado",
  "Less severe stress": "Estrés moderado",
  Liquid: "Líquida",
  List: "Lista",
  "Loading nearby stores": "Cargando tiendas cercanas",
  "Log in by entering your email below.":
    "Para iniciar sesión, introduce tu correo electrónico aquí abajo.",
  "Log in with Facebook": "Iniciar sesión con Facebook",
  "Log out and delete": "Cerrar sesión y eliminar",
  "Log out guest user": "Cerrar sesión de invitado",
  "Log out of the app": "Cerrar sesión",
  "Looks like a sausage, with cracks on the surface.":
    "Con forma de salchicha, con grietas en la superficie.",
  Low: "Bajo",
  "Low FODMAP": "Bajo en FODMAP",
  "Low at": "Bajo con",
  MENSTRUATION: "MENSTRUACIÓN",
  "Make a shortcut": "Crear acceso directo",
  "Make list public": "Hacer pública la lista",
  "Make public": "Hacer pública",
  "Make sure you provide access to accurate location.":
    "Asegúrate de permitir el acceso a tu ubicación precisa.",
  Male: "Hombre",
  Maltitol: "Maltitol",
  "Manage user": "Gestionar usuario",
  Mannitol: "Manitol",
  Maximum: "Máximo",
  Me: "Perfil",
  Meal: "Comida",
  "Meals I want to log": "Comidas que uso a menudo en el diario",
  "Medication registered": "Toma de medicamento registrada",
  Medicine: "Medicamento",
  "Member since": "Miembro desde",
  Menstruation: "Menstruación",
  "Menstruation registered": "Menstruación registrada",
  Menu: "Menú",
  "Milk free": "Sin leche",
  "Missing description": "Sin descripción",
  "Missing manufacturer": "Sin marca",
  "Missing name": "Sin nombre",
  Moderate: "Moderado",
  "Moderate FODMAP": "Moderado en FODMAP",
  "Moderate at": "Moderado con",
  Month: "Mes",
  "More info": "Más información",
  "Most hearts": "Más corazones",
  "Most popular": "Más populares",
  "Most scanned": "Más escaneados",
  "Most scanned last week": "Más escaneados la semana pasada",
  "Multiple barcodes found": "Se han encontrado varios códigos de barras",
  "Muscle pain": "Dolor muscular",
  "My diary": "Mi diario",
  "My discounts": "Mis descuentos",
  "My lists": "Mis listas",
  "My meals": "Mis comidas",
  "My product contributions": "Mis aportaciones de productos",
  "My scanned products": "Mis productos escaneados",
  "My things": "Mis cosas",
  "NB! Menstruation will only be registered once per day.":
    "¡Ojo! La menstruación solo se registra una vez al día.",
  NUTRITION: "NUTRICIÓN",
  "NUTRITION FACTS": "INFORMACIÓN NUTRICIONAL",
  "Name of list": "Nombre de la lista",
  Nausea: "Náuseas",
  "Nearby stores": "Tiendas cercanas",
  New: "Nuevo",
  "New e-mail address": "Nuevo correo electrónico",
  "New list": "Nueva lista",
  Newest: "Más recientes",
  Next: "Siguiente",
  "Nibble Starter Pack": "Pack de inicio de Nibble",
  "Nibble is an app that provides an overview of foods and their FODMAP content. The users of the app can add new food items if they are not already in the app. New products will receive an automatic assessment of FODMAP content, before they are later assessed by professionals at Nibble.":
    "Nibble es una app que te da una visión general de los alimentos y de su contenido de FODMAP. Los usuarios de la app pueden añadir alimentos nuevos si todavía no están en la app. Los productos nuevos reciben una evaluación automática del contenido de FODMAP antes de que los evalúen los profesionales de Nibble.",
  "Nibble needs permission to be able to send you notifications.":
    "Nibble necesita permiso para poder enviarte notificaciones.",
  "Nibble's algorithm automatically extracts the ingredients from the image of the ingredient list, and makes a FODMAP assessment based on this data. This means that the better the image that is entered, the greater the probability that the algorithm will give a correct assessment.":
    "El algoritmo de Nibble extrae automáticamente los ingredientes de la imagen de la lista de ingredientes y hace una evaluación de FODMAP a partir de esos datos. Por eso, cuanto mejor sea la imagen, más probable es que el algoritmo dé una evaluación correcta.",
  "Nibble's algorithm retrieves ingredients from the submitted image. The information below must be seen as indicative.":
    "El algoritmo de Nibble obtiene los ingredientes de la imagen enviada. La información de abajo es solo orientativa.",
  No: "No",
  "No access to camera": "Sin acceso a la cámara",
  "No activity selected": "No has elegido ninguna actividad",
  "No bloating": "Sin hinchazón",
  "No effort": "Sin esfuerzo",
} satisfies Partial<TranslationEntries>;

export const esESSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `No hemos podido iniciar tu sesión. Escríbenos a ${address} y te ayudaremos.`,
  noSuchUser: (address) =>
    `Este usuario no existe. Regístrate o ponte en contacto con nosotros en ${address}`,
};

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
} satisfies Partial<TranslationEntries>;

export const esESSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `No hemos podido iniciar tu sesión. Escríbenos a ${address} y te ayudaremos.`,
  noSuchUser: (address) =>
    `Este usuario no existe. Regístrate o ponte en contacto con nosotros en ${address}`,
};

-- The addresses of a contributed product's uploaded ingredients and nutrition-facts photos, so its
-- page shows the photos the contributor took (the front photo is image_uri).
ALTER TABLE product ADD COLUMN ingredients_list_image_uri TEXT;
ALTER TABLE product ADD COLUMN ingredients_list_cropped_image_uri TEXT;
ALTER TABLE product ADD COLUMN nutrition_facts_image_uri TEXT;
ALTER TABLE product ADD COLUMN nutrition_facts_cropped_image_uri TEXT;

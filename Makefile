.PHONY: start test bench

# Installs exactly what the lock file names; runs again only when the lock file changes.
node_modules: package-lock.json
	npm ci --no-audit --no-fund
	@touch node_modules

## Start the stand-in service and the app in the browser (http://localhost:8081).
start: node_modules
	bash scripts/mulai.sh

## Type checks, lint, formatting, unit and service tests, the web build and the browser flows.
test: node_modules
	@bash scripts/pasang_chromium.sh
	@bash scripts/uji.sh

## Size and start-up figures of the web build (not part of the tests).
bench: node_modules
	npm run bench
